import { settings } from '../app/settings';
import type { DesignSettings } from '../home/designConfig';

/** The ad tag of the design configuration, else the build's own (empty: no pre-roll). */
export const adTagOf = (design: DesignSettings): string => design.adTagUrl || settings.adTagUrl;
