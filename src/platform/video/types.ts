import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * An ad report by name. Both sides use the names of the native ad library: "LOADED" (an ad
 * is about to run), "STARTED", "FIRST_QUARTILE", "MIDPOINT", "THIRD_QUARTILE", "COMPLETED",
 * "CLICK", "ALL_ADS_COMPLETED" (the content takes over) and "ERROR" (the ad could not run;
 * the content takes over as well).
 */
export interface AdEvent {
  event?: string;
  data?: object;
}

export interface VideoLoad {
  /** Seconds; Infinity or 0 for a live stream, depending on the platform. */
  duration: number;
  currentTime: number;
}

export interface VideoProgress {
  currentTime: number;
}

export interface VideoError {
  message: string;
}

export interface VideoPlayerHandle {
  /** Moves the content to a position in seconds (applied once it has loaded). */
  seek(seconds: number): void;
}

export interface VideoPlayerProps {
  /** HLS playlist or video file. */
  url: string;
  /** The ad server's VAST tag; empty or absent plays the content without ads. */
  adTagUrl?: string;
  paused?: boolean;
  muted?: boolean;
  /** 0 … 1; values outside are held to the nearest end. */
  volume?: number;
  rate?: number;
  repeat?: boolean;
  resizeMode?: 'contain' | 'cover';
  /** The platform's own playback controls. */
  controls?: boolean;
  playInBackground?: boolean;
  playWhenInactive?: boolean;
  /** iOS: play sound even with the silent switch on. */
  ignoreSilentSwitch?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What the video is, for screen readers (in Romanian, as every text of the app). */
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<VideoPlayerHandle>;
  onLoadStart?: () => void;
  onLoad?: (data: VideoLoad) => void;
  onProgress?: (data: VideoProgress) => void;
  onEnd?: () => void;
  onError?: (error: VideoError) => void;
  onReceiveAdEvent?: (event: AdEvent) => void;
  /** iOS: the platform's own full-screen player opens, or has closed (its controls' button). */
  onFullscreenPlayerWillPresent?: () => void;
  onFullscreenPlayerDidDismiss?: () => void;
  /**
   * The browser refused to start with sound and the player went on muted; a later press
   * (a change of `muted` or `volume`) can bring the sound back. Never called on a phone.
   */
  onAutoplayMuted?: () => void;
}
