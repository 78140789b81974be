/*
 * Plays a YouTube video through the native iframe library, passing the props on; the reported
 * state is cast to the shared type, not checked.
 */
import YoutubeIframe from 'react-native-youtube-iframe';

import type { YouTubePlayerProps, YouTubePlayerState } from './types';

export type { YouTubePlayerProps, YouTubePlayerState } from './types';

export function YouTubePlayer({ videoId, height, width, play, onChangeState }: YouTubePlayerProps) {
  return (
    <YoutubeIframe
      videoId={videoId}
      height={height}
      width={width}
      play={play}
      onChangeState={(state: string) => onChangeState?.(state as YouTubePlayerState)}
    />
  );
}
