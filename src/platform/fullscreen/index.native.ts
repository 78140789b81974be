// A phone app already owns the whole display: its full screen is the app's own layout with
// the status bar and the system navigation bar hidden (src/platform/navigationBar), so there
// is no display mode to ask for and the system never leaves one behind the app's back.
export function enterDisplayFullscreen(): void {}
export function exitDisplayFullscreen(): void {}
export function subscribeDisplayFullscreenExit(): () => void {
  return () => {};
}
export function subscribeDisplayFullscreen(): () => void {
  return () => {};
}
