// Types for the platform sides index.web.tsx and index.native.tsx, which the bundler picks.
import type { ComponentType } from 'react';

import type { VideoPlayerProps } from './types';

export type {
  AdEvent,
  VideoError,
  VideoLoad,
  VideoPlayerHandle,
  VideoPlayerProps,
  VideoProgress,
} from './types';
export { clampVolume } from './volume';

/** A video view for HLS streams and files that plays the ad tag's pre-roll first. */
export declare const VideoPlayer: ComponentType<VideoPlayerProps>;

/**
 * Fetches ahead what a stream player needs before its first play, so that a later player
 * starts without waiting for it. Resolves once it is ready; rejects when it could not be had.
 */
export declare function preloadStreamPlayer(): Promise<void>;
