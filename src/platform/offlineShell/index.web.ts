// The worker that keeps the build's own files (public/sw.js, completed by the build). The app
// asks for it once its first screen has drawn and the page is idle, and it is registered no
// earlier than the page's load, so its downloads never compete with the first screen.
// A development server's files change with every edit: there it stays out of the way.
const WORKER_URL = '/sw.js';

function register(): void {
  navigator.serviceWorker
    .register(WORKER_URL)
    .catch((error: unknown) => console.warn('offline shell:', error));
}

export function keepOfflineShell(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
