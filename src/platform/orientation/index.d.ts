// Types for the platform sides index.web.ts and index.native.ts, which the bundler picks.
import type { OrientationReport } from './types';

export type { OrientationReport } from './types';
export { isLandscape } from './types';

/** Holds the screen upright. Never throws. */
export declare function lockPortrait(): Promise<void>;
/** Lets the screen turn every way. Never throws. */
export declare function unlockAll(): Promise<void>;
/**
 * Every change of the device's orientation until the returned function is called; on a
 * phone also while the screen is held upright.
 */
export declare function subscribeOrientation(
  listener: (report: OrientationReport) => void,
): () => void;
