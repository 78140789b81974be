import { deviceClass } from './deviceClass';

// Browsers report phones and tablets by their user agent; a desktop window as wide as a
// tablet is laid out as one, so the wider card grids are used there too.
const TABLET_MIN_SIDE = 600;

function readIsTablet(): boolean {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return false;
  const kind = deviceClass(navigator.userAgent, navigator.maxTouchPoints ?? 0);
  const smallerSide = Math.min(window.innerWidth, window.innerHeight);
  return kind === 'tablet' || (kind === 'desktop' && smallerSide >= TABLET_MIN_SIDE);
}

export const isTablet = readIsTablet();
