// The offline shell of the web build. It keeps the build's own files (the page, its scripts,
// fonts and pictures) so that a reload or a screen opened without a connection still draws
// the app, which then shows its own no-connection states. It answers nothing else: the
// site's content, its pictures, the live schedule and the push relay go to the network as
// if there were no worker, so nothing of the site is ever kept and every visit asks it.
//
// `npm run build:web` writes this file into the build with `self.BUILD` set in front of it:
// the build's files, each with the hash of its content, and a version made from their
// contents. A new build is therefore a new worker, which the browser installs as an update;
// once it takes over, it deletes the files kept for the builds before it.
//
// A copy is kept, and a kept copy served, only while its content has the build's hash: a
// copy cut short or changed on the disk would otherwise blank the page on every start.

const BUILD = self.BUILD || { version: 'unbuilt', files: {} };
const PREFIX = 'orvex-shell-';
const CACHE = PREFIX + BUILD.version;
const PAGE = '/index.html';
const FILES = new Map(Object.entries(BUILD.files));
// The page listens for this to open the message of a notification the worker showed.
const NOTIFICATION_OPENED = 'notification-opened';

// What each kind of build file must come as. An answer of another type is not the build's
// file (a Wi-Fi login page answering for a script, a host's error page) and is never kept;
// kinds not listed are kept whatever their type.
const TYPES = {
  js: /javascript/,
  html: /^text\/html/,
  css: /^text\/css/,
  json: /json/,
  png: /^image\//,
  jpg: /^image\//,
  svg: /^image\//,
  ttf: /^font\/|octet-stream/,
  otf: /^font\/|octet-stream/,
  woff: /^font\/|octet-stream/,
  woff2: /^font\/|octet-stream/,
};

/** Whether an answer is the build's own file at `path`: in full, of its type, never a redirect. */
function isBuildAnswer(path, response) {
  if (!response.ok || response.status !== 200 || response.redirected) return false;
  const expected = TYPES[path.slice(path.lastIndexOf('.') + 1).toLowerCase()];
  return !expected || expected.test(response.headers.get('content-type') || '');
}

/** The base64 SHA-256 of an answer's body, as the build writes it. */
async function hashOf(response) {
  const digest = new Uint8Array(
    await crypto.subtle.digest('SHA-256', await response.clone().arrayBuffer()),
  );
  let binary = '';
  for (const byte of digest) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Whether an answer is the build's own file at `path`, byte for byte. */
async function isBuildFile(path, response) {
  if (!isBuildAnswer(path, response)) return false;
  try {
    return (await hashOf(response)) === FILES.get(path);
  } catch {
    return false;
  }
}

async function keepIfSound(cache, path, response) {
  if (await isBuildFile(path, response)) {
    await cache.put(path, response.clone());
    return true;
  }
  return false;
}

// One file at a time and at the lowest priority: the browser has only a few connections to
// the site, and the page's own requests (the screen it is opening, its content) must not
// queue behind these. The page registers the worker only once its first screen has drawn.
async function keepBuild() {
  const cache = await caches.open(CACHE);
  for (const path of FILES.keys()) {
    if (await cache.match(path)) continue;
    const response = await fetch(path, { priority: 'low', redirect: 'manual' });
    if (!(await keepIfSound(cache, path, response))) {
      throw new TypeError(`${path} answered ${response.status} ${response.type}`);
    }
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

/** The kept copy of `path` while it is the build's file; one that is not any more is dropped. */
async function kept(cache, path) {
  const copy = await cache.match(path);
  if (!copy) return undefined;
  if (await isBuildFile(path, copy)) return copy;
  await cache.delete(path);
  return undefined;
}

/**
 * A build file: the kept copy, else the network's, kept again when it is sound (the app
 * may clear caches, a damaged copy was dropped). An answer that is not the build's file is
 * asked once more past the browser's own cache, which may hold the damaged one too.
 */
async function buildFile(request, path) {
  const cache = await caches.open(CACHE);
  const copy = await kept(cache, path);
  if (copy) return copy;
  const response = await fetch(request);
  if (await keepIfSound(cache, path, response)) return response;
  const again = await fetch(path, { cache: 'reload' }).catch(() => response);
  await keepIfSound(cache, path, again);
  return again;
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
    const copy = await kept(await caches.open(CACHE), PAGE);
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
