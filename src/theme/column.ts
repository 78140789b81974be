import type { DeviceClass } from '../platform/device';

/** A window, or the part of it the app is laid out in, in points. */
export interface LayoutBox {
  width: number;
  height: number;
}

/**
 * The widest the web build is laid out. A desktop window wider than this gets the app as a
 * centred column of this width with the page's background around it, so that the phone and
 * tablet design keeps its own proportions: body lines of about seventy characters and home
 * cards that fit more than one story on a screen, instead of a phone page blown up to the
 * whole screen.
 */
export const COLUMN_MAX_WIDTH = 820;

// A computer's window is laid out as a tablet from this smaller side on, as a phone below.
const TABLET_MIN_SIDE = 600;

/** The box the app is laid out in: the whole window, or on the web at most the column. */
export function layoutBox(window: LayoutBox, column: boolean): LayoutBox {
  return column
    ? { width: Math.min(window.width, COLUMN_MAX_WIDTH), height: window.height }
    : { width: window.width, height: window.height };
}

/** The tablet choice: the device's own answer, and for a computer the size of its box. */
export function isTabletLayout(kind: DeviceClass, box: LayoutBox): boolean {
  if (kind === 'desktop') return Math.min(box.width, box.height) >= TABLET_MIN_SIDE;
  return kind === 'tablet';
}
