// The phones' script holds every screen, and their player is part of the app: there is
// nothing for the Live tab to fetch ahead.
export function prefetchLiveWhenIdle(_preloadScreen: () => Promise<unknown>): void {}
