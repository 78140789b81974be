import { reloadAppAsync } from 'expo';

// A phone carries its whole code inside the app: no part of it can belong to an older build.
export const reloadForNewBuild = (): Promise<boolean> => Promise.resolve(false);

// Runs the app's script again from the start: code that failed to start is evaluated anew.
export function reloadApp(): void {
  reloadAppAsync('a part of the app failed to load').catch((error: unknown) =>
    console.warn('reload:', error),
  );
}
