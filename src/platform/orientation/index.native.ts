import RNOrientationDirector, {
  AutoRotation,
  Orientation,
} from 'react-native-orientation-director';

import { settledReports } from './settle';
import type { OrientationReport } from './types';

export type { OrientationReport } from './types';
export { isLandscape } from './types';
export { lockPortrait, unlockAll } from './lock';

// The screen is held upright, so it never turns and reports nothing: the reports come from
// the device's own sensors instead. Only the library's device listener is used, and its
// config plugin is left out on purpose: that plugin takes over the app delegate's
// supported orientations, which would undo the lock held through expo-screen-orientation.

const REPORTS: Partial<Record<Orientation, OrientationReport>> = {
  [Orientation.portrait]: 'PORTRAIT',
  [Orientation.portraitUpsideDown]: 'PORTRAIT-UPSIDEDOWN',
  [Orientation.landscapeLeft]: 'LANDSCAPE-LEFT',
  [Orientation.landscapeRight]: 'LANDSCAPE-RIGHT',
};

// The sensors report turns even while the reader has switched auto-rotate off (Android's
// setting; iOS answers "unknown" and holds its own lock), and such a turn must not move
// anything: it counts as no orientation at all.
const rotationOff = (): boolean =>
  RNOrientationDirector.isAutoRotationEnabled() === AutoRotation.disabled;

/**
 * Every settled change of the device's orientation until the returned function is called.
 * Lying flat (face up or down) says nothing about a turn and is not reported, nor is any
 * turn while auto-rotate is off.
 */
export function subscribeOrientation(listener: (report: OrientationReport) => void): () => void {
  const settle = settledReports(listener);
  const subscription = RNOrientationDirector.listenForDeviceOrientationChanges(({ orientation }) =>
    settle.report(rotationOff() ? null : (REPORTS[orientation] ?? null)),
  );
  return () => {
    subscription.remove();
    settle.stop();
  };
}
