import type { ComponentType } from 'react';

import type { BannerAdViewProps } from './types';

export type { BannerAdViewProps } from './types';

/** A medium-rectangle (300 × 250) banner of the given ad unit. */
export declare const BannerAdView: ComponentType<BannerAdViewProps>;
