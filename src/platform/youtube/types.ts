/** The player states the native library reports; the web player reports none. */
export type YouTubePlayerState =
  'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'video cued';

export interface YouTubePlayerProps {
  /** The video id: the last path segment of a short link. */
  videoId: string;
  height: number;
  /** Defaults to the width of the parent. */
  width?: number;
  /** Starts (true) or pauses (false) the video. */
  play: boolean;
  onChangeState?: (state: YouTubePlayerState) => void;
}
