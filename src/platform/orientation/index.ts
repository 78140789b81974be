import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationReport } from './types';

export type { OrientationReport } from './types';
export { isLandscape } from './types';

// The library serves both sides. In a browser it speaks to the Screen Orientation API:
// desktop browsers refuse every lock (phones refuse it outside the Fullscreen API), so a
// lock there is a wish whose refusal is logged, and the layout follows the window instead.
// Reports come from phones and tablets being turned; a desktop window sends none.

const { Orientation, OrientationLock } = ScreenOrientation;

const REPORTS: Record<number, OrientationReport> = {
  [Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [Orientation.PORTRAIT_DOWN]: 'PORTRAIT-UPSIDEDOWN',
  [Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

async function attempt(what: string, action: () => Promise<void>): Promise<void> {
  try {
    await action();
  } catch (error) {
    console.info(`orientation ${what} refused:`, error instanceof Error ? error.message : error);
  }
}

/** Holds the screen upright. Never throws. */
export const lockPortrait = (): Promise<void> =>
  attempt('lock', () => ScreenOrientation.lockAsync(OrientationLock.PORTRAIT_UP));

/** Lets the screen turn every way. Never throws. */
export const unlockAll = (): Promise<void> => attempt('unlock', ScreenOrientation.unlockAsync);

/** Every device-orientation report until the returned function is called. */
export function subscribeOrientation(listener: (report: OrientationReport) => void): () => void {
  const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
    listener(REPORTS[event.orientationInfo.orientation] ?? 'UNKNOWN'),
  );
  return () => subscription.remove();
}
