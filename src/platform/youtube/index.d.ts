// Types for the platform sides index.web.tsx and index.native.tsx, which the bundler picks.
import type { ComponentType } from 'react';

import type { YouTubePlayerProps } from './types';

export type { YouTubePlayerProps, YouTubePlayerState } from './types';

/** One YouTube video in its own player. */
export declare const YouTubePlayer: ComponentType<YouTubePlayerProps>;
