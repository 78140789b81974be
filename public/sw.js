// The offline shell of the web build. It keeps the build's own files (the page, its scripts,
// fonts and pictures) so that a reload or a screen opened without a connection still draws
// the app, which then shows its own no-connection states. It answers nothing else: the
// site's content, its pictures, the live schedule and the push relay go to the network as
// if there were no worker, so nothing of the site is ever kept and every visit asks it.
//
// `npm run build:web` writes this file into the build with `self.BUILD` set in front of it:
// the build's files and a version made from their contents. A new build is therefore a new
// worker, which the browser installs as an update; once it takes over, it deletes the files
// kept for the builds before it.

const BUILD = self.BUILD || { version: 'unbuilt', files: [] };
const PREFIX = 'orvex-shell-';
const CACHE = PREFIX + BUILD.version;
const PAGE = '/index.html';
const FILES = new Set(BUILD.files);
// The page listens for this to open the message of a notification the worker showed.
const NOTIFICATION_OPENED = 'notification-opened';

// One file at a time and at the lowest priority: the browser has only a few connections to
// the site, and the page's own requests (the screen it is opening, its content) must not
// queue behind these. The page registers the worker only once its first screen has drawn.
async function keepBuild() {
  const cache = await caches.open(CACHE);
  for (const path of BUILD.files) {
    if (await cache.match(path)) continue;
    const response = await fetch(path, { priority: 'low' });
    if (!response.ok) throw new TypeError(`${path} answered ${response.status}`);
    await cache.put(path, response);
  }
}

self.addEventListener('install', (event) => {
  event.waitUntil(keepBuild());
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith(PREFIX) && name !== CACHE)
            .map((name) => caches.delete(name)),
        ),
      )
      // The first worker takes the page that registered it at once, so a screen opened
      // offline later in the same visit already finds its code.
      .then(() => self.clients.claim()),
  );
});

async function kept(path) {
  const cache = await caches.open(CACHE);
  return cache.match(path);
}

/** A build file: the kept copy, else the network's, kept again (the app may clear caches). */
async function buildFile(request, path) {
  const copy = await kept(path);
  if (copy) return copy;
  const response = await fetch(request);
  if (response.ok) {
    const cache = await caches.open(CACHE);
    await cache.put(path, response.clone());
  }
  return response;
}

/**
 * Any address opened in the browser: the network's answer, so an online visit always gets
 * the newest page (or the site's own answer); only when the network fails, the kept page,
 * which starts the app and lets it say that there is no connection.
 */
async function page(request) {
  try {
    return await fetch(request);
  } catch (error) {
    const copy = await kept(PAGE);
    if (copy) return copy;
    throw error;
  }
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') event.respondWith(page(request));
  else if (FILES.has(url.pathname)) event.respondWith(buildFile(request, url.pathname));
});

// Browsers that show notifications only through a worker (Chrome on Android) send their
// clicks here: the page that showed it comes forward and opens the message itself.
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const message = event.notification.data;
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      const open = windows[0];
      if (!open) return self.clients.openWindow('/');
      open.postMessage({ type: NOTIFICATION_OPENED, message });
      return open.focus();
    }),
  );
});
