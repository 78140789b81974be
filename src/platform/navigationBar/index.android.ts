/*
 * Hides and shows Android's navigation bar; both calls return at once, and a rejected request is
 * only logged.
 */
import * as NavigationBar from 'expo-navigation-bar';

function setVisibility(visibility: 'hidden' | 'visible'): void {
  NavigationBar.setVisibilityAsync(visibility).catch((error: unknown) =>
    console.warn('navigation bar:', error),
  );
}

export const hideNavigationBar = (): void => setVisibility('hidden');
export const showNavigationBar = (): void => setVisibility('visible');
