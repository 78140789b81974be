import * as ScreenOrientation from 'expo-screen-orientation';

// The phones hold the screen through the orientation library; a refusal is logged, never
// thrown. (The web side asks the browser's own Screen Orientation API, in index.web.ts.)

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
