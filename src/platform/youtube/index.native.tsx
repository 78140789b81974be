import YoutubeIframe from 'react-native-youtube-iframe';

import { settings } from '../settings';
import type { YouTubePlayerProps, YouTubePlayerState } from './types';

export type { YouTubePlayerProps, YouTubePlayerState } from './types';

// The player's page is made in the app (the library's local page) rather than loaded from the
// library author's web site: no third party sees which video the reader opens. YouTube's
// embed wants a real origin, so the page takes the channel's site as its base address.
export function YouTubePlayer({ videoId, height, width, play, onChangeState }: YouTubePlayerProps) {
  return (
    <YoutubeIframe
      videoId={videoId}
      height={height}
      width={width}
      play={play}
      useLocalHTML
      baseUrlOverride={settings.siteUrl}
      onChangeState={(state: string) => onChangeState?.(state as YouTubePlayerState)}
    />
  );
}
