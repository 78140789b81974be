import * as ScreenOrientation from 'expo-screen-orientation';

// One library holds the screen's lock on every platform. In a browser it speaks to the
// Screen Orientation API: desktop browsers refuse every lock (phones refuse it outside the
// Fullscreen API), so a lock there is a wish whose refusal is logged.

async function attempt(what: string, action: () => Promise<void>): Promise<void> {
  try {
    await action();
  } catch (error) {
    console.info(`orientation ${what} refused:`, error instanceof Error ? error.message : error);
  }
}

/** Holds the screen upright. Never throws. */
export const lockPortrait = (): Promise<void> =>
  attempt('lock', () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP));

/** Lets the screen turn every way. Never throws. */
export const unlockAll = (): Promise<void> => attempt('unlock', ScreenOrientation.unlockAsync);
