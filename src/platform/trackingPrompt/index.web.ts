// Browsers have no app-tracking prompt: there is nothing to ask, and nothing is tracked.
export function requestTrackingPermission(): void {}
