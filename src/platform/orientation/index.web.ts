import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationReport } from './types';

export type { OrientationReport } from './types';
export { isLandscape } from './types';
export { lockPortrait, unlockAll } from './lock';

// A browser refuses the lock, so the screen itself turns and its reports stand for the
// device's. They come from phones and tablets being turned; a desktop window sends none.

const { Orientation } = ScreenOrientation;

const REPORTS: Record<number, OrientationReport> = {
  [Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [Orientation.PORTRAIT_DOWN]: 'PORTRAIT-UPSIDEDOWN',
  [Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

/** Every orientation report until the returned function is called. */
export function subscribeOrientation(listener: (report: OrientationReport) => void): () => void {
  const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
    listener(REPORTS[event.orientationInfo.orientation] ?? 'UNKNOWN'),
  );
  return () => subscription.remove();
}
