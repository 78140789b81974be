/** The device-orientation reports, named as the live player reads them. */
export type OrientationReport =
  'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

export const isLandscape = (report: OrientationReport): boolean =>
  report === 'LANDSCAPE-LEFT' || report === 'LANDSCAPE-RIGHT';
