// Only Android has a system navigation bar that an app may hide (index.android.ts). iOS has
// none (its home indicator belongs to the system) and neither has a browser, so the feature
// is absent here; full screen in a browser hides the browser's bars through the Fullscreen
// API instead (src/platform/fullscreen).

/** Hides the system navigation bar (Android). Never throws. */
export function hideNavigationBar(): void {}

/** Shows the system navigation bar again (Android). Never throws. */
export function showNavigationBar(): void {}
