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
