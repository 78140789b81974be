import type { OrientationReport } from './types';

export type { OrientationReport } from './types';
export { isLandscape } from './types';

// The browser's own Screen Orientation API, asked directly: the page's first script carries
// no orientation library for a lock that browsers refuse anyway. Desktop browsers refuse every
// lock and phones refuse it outside full screen, so a lock here is a wish whose refusal is
// logged; the screen itself turns, and its reports stand for the device's. They come from
// phones and tablets being turned; a desktop window sends none.

const REPORTS: Record<string, OrientationReport> = {
  'portrait-primary': 'PORTRAIT',
  'portrait-secondary': 'PORTRAIT-UPSIDEDOWN',
  'landscape-primary': 'LANDSCAPE-LEFT',
  'landscape-secondary': 'LANDSCAPE-RIGHT',
};

/** The page's orientation object where the browser has one (older Safari has none). */
const screenOrientation = (): ScreenOrientation | undefined =>
  typeof screen === 'undefined' ? undefined : screen.orientation;

// Where the lock is not in the browser's type list (it was taken out of the standard's
// shared typings), it is still there on phones' browsers.
type Lockable = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

async function attempt(what: string, action: (orientation: Lockable) => unknown): Promise<void> {
  try {
    const orientation = screenOrientation() as Lockable | undefined;
    if (!orientation) throw new Error('this browser has no Screen Orientation API');
    await action(orientation);
  } catch (error) {
    console.info(`orientation ${what} refused:`, error instanceof Error ? error.message : error);
  }
}

/** Holds the screen upright where the browser lets a page do so. Never throws. */
export const lockPortrait = (): Promise<void> =>
  attempt('lock', (orientation) => {
    if (!orientation.lock) throw new Error('this browser cannot lock the screen');
    return orientation.lock('portrait-primary');
  });

/** Lets the screen turn every way. Never throws. */
export const unlockAll = (): Promise<void> =>
  attempt('unlock', (orientation) => orientation.unlock());

/** Every orientation report until the returned function is called. */
export function subscribeOrientation(listener: (report: OrientationReport) => void): () => void {
  const orientation = screenOrientation();
  if (!orientation) return () => undefined;
  const report = () => listener(REPORTS[orientation.type] ?? 'UNKNOWN');
  orientation.addEventListener('change', report);
  return () => orientation.removeEventListener('change', report);
}
