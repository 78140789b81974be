// The native player is part of the app itself: there is nothing to fetch ahead.
export const preloadStreamPlayer = (): Promise<void> => Promise.resolve();
