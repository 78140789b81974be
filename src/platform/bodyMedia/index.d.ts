// Types for the platform sides index.web.tsx and index.native.tsx, which the bundler picks.
import type { ComponentType } from 'react';

import type { BodyMediaProps } from './types';

export type { BodyMediaProps } from './types';

/** An article's audio or video file, paused until the reader starts it. */
export declare const BodyMedia: ComponentType<BodyMediaProps>;
