import { settings } from '../platform/settings';
import type { DesignSettings } from '../api/designConfig';

/** The ad tag of the design configuration, else the build's own (empty: no pre-roll). */
export const adTagOf = (design: DesignSettings): string => design.adTagUrl || settings.adTagUrl;

/**
 * The ad reports after which the content plays: every ad done, one that could not run, or
 * (Android's ad library) the content asked back after an ad it gave up on.
 */
export const handsBackToContent = (event: string | undefined): boolean =>
  event === 'ALL_ADS_COMPLETED' || event === 'ERROR' || event === 'CONTENT_RESUME_REQUESTED';
