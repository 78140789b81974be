// The Fullscreen API hides the browser's own bars. Browsers grant it only during a press
// (the full-screen control, a double tap); a request at any other time, such as a turn of
// the phone, is refused, and the app's own full-screen layout then shows inside the window.

export function enterDisplayFullscreen(): void {
  const root = document.documentElement;
  if (document.fullscreenElement || !root.requestFullscreen) return;
  root
    .requestFullscreen()
    .catch((error: unknown) =>
      console.info('fullscreen refused:', error instanceof Error ? error.message : error),
    );
}

export function exitDisplayFullscreen(): void {
  if (!document.fullscreenElement) return;
  document.exitFullscreen().catch(() => {});
}

export function subscribeDisplayFullscreen(listener: (active: boolean) => void): () => void {
  const onChange = () => listener(Boolean(document.fullscreenElement));
  document.addEventListener('fullscreenchange', onChange);
  return () => document.removeEventListener('fullscreenchange', onChange);
}

export function subscribeDisplayFullscreenExit(listener: () => void): () => void {
  return subscribeDisplayFullscreen((active) => {
    if (!active) listener();
  });
}
