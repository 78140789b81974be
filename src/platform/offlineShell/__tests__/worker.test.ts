/**
 * The offline shell as the build writes it: a small build folder goes through the build
 * step, and the worker it yields runs against stand-ins for the browser's caches and network.
 */
import { execFileSync } from 'node:child_process';
import { createHash, webcrypto } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * The worker's location, the network's relative paths and, unless a test says otherwise, the
 * requests all use this one origin.
 */
const ORIGIN = 'https://app.test';
const SCRIPT = join(__dirname, '../../../../scripts/offline-shell.mjs');

/**
 * Both paths begin with a slash because they double as site addresses and cache keys; buildFolder
 * cuts the slash off to get a path inside the folder.
 */
const LIVE = '/_expo/static/js/web/LiveScreen-bb22.js';
const START = '/_expo/static/js/web/index-aa11.js';

/** A web build as the exporter leaves it, with one file's content to vary. */
function buildFolder(script = 'console.log(1)'): string {
  const root = mkdtempSync(join(tmpdir(), 'shell-build-'));
  // The metadata file lies in the folder but must not reach the worker's list of files, which the
  // first build test checks.
  const files: Record<string, string> = {
    'index.html': `<html><head><script src="${START}" defer></script></head></html>`,
    [START.slice(1)]: script,
    [LIVE.slice(1)]: 'live()',
    'assets/src/assets/liveOn.cc33.png': 'png',
    'metadata.json': '{}',
  };
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), content);
  }
  return root;
}

/** What the site serves: the files of the last build, as the build step left them. */
const site = new Map<string, string>();

/**
 * Each temporary folder is noted here before the build step runs on it, so afterAll removes it
 * even when that step throws.
 */
const folders: string[] = [];
/** Runs the build step on a build folder and returns the worker it wrote. */
function buildWorker(script?: string): string {
  const root = buildFolder(script);
  folders.push(root);
  // Runs as a separate Node process and waits for it; an exit code other than zero throws here,
  // and piping keeps its output out of the test report.
  execFileSync(process.execPath, [SCRIPT, root], { stdio: 'pipe' });
  // The site serves one build at a time: building a second worker takes the first build's files
  // off the network, though what an older worker has already cached stays.
  site.clear();
  for (const path of [START, LIVE, '/assets/src/assets/liveOn.cc33.png', '/index.html']) {
    // Read after the build step has run, because that step changes index.html and the worker's
    // hashes belong to the changed page.
    site.set(path, readFileSync(join(root, path), 'utf8'));
  }
  return readFileSync(join(root, 'sw.js'), 'utf8');
}
afterAll(() => folders.forEach((root) => rmSync(root, { recursive: true, force: true })));

/** What a cache keeps of an answer: its body and its type. */
interface Kept {
  body: string;
  type: string;
}

/** The browser's caches, by name, each a map of path to what it keeps. */
const stores = new Map<string, Map<string, Kept>>();
/**
 * Reading the text uses up the response's body, so a worker that both stores and returns an answer
 * has to store a clone.
 */
const keep = async (response: Response): Promise<Kept> => ({
  body: await response.text(),
  type: response.headers.get('content-type') ?? '',
});
const caches = {
  open: async (name: string) => {
    // Opening a cache creates it, as in a browser, so a name can appear among the caches while
    // nothing is kept under it yet.
    if (!stores.has(name)) stores.set(name, new Map());
    const store = stores.get(name)!;
    return {
      // Fetches by itself and rejects an answer that is not ok, as the browser's method does,
      // whereas put stores whatever it is handed.
      add: async (path: string) => {
        const response = await network(path);
        if (!response.ok) throw new TypeError(`${path} answered ${response.status}`);
        store.set(path, await keep(response));
      },
      put: async (path: string, response: Response) => store.set(path, await keep(response)),
      match: async (path: string) => {
        const kept = store.get(path);
        // Builds a new Response for each match, so its body can be read again next time. The extra
        // `kept` header is missing from network answers, which lets a test tell where an answer
        // came from.
        return kept
          ? new Response(kept.body, { headers: { kept: 'yes', 'content-type': kept.type } })
          : undefined;
      },
      delete: async (path: string) => store.delete(path),
    };
  },
  keys: async () => [...stores.keys()],
  delete: async (name: string) => stores.delete(name),
};

// The site's types of the build's files; a page's address answers HTML.
const TYPES: Record<string, string> = {
  js: 'text/javascript; charset=UTF-8',
  png: 'image/png',
  ttf: 'font/ttf',
  json: 'application/json',
};
/**
 * Takes what follows the last dot: index-aa11.js gives js. An address without a dot, such as
 * /actualitate/titlu/, gives index -1, so the slice starts at 0, the whole path matches no entry
 * and the answer is HTML.
 */
const typeOf = (path: string) => TYPES[path.slice(path.lastIndexOf('.') + 1)] ?? 'text/html';

/** Answers the network gives in place of the site's for some paths (a portal, a fault). */
const replaced = new Map<string, () => Response>();

let offline = false;
let inFlight = 0;
/**
 * The highest number of requests that were open at the same moment since the last reset; 1 means
 * they ran strictly one after another.
 */
let mostInFlight = 0;
/**
 * The implementation reads only the address, but the mock records every argument, so tests can
 * still inspect the options a worker passed.
 */
const network = jest.fn(async (input: string | { url: string }) => {
  // Thrown before the request is counted, so a failed one never leaves inFlight raised for the
  // next test.
  if (offline) throw new TypeError('Failed to fetch');
  const url = typeof input === 'string' ? input : input.url;
  inFlight += 1;
  mostInFlight = Math.max(mostInFlight, inFlight);
  // Holds the request open for a moment. Without this wait the count would rise and fall in one
  // synchronous run, and parallel requests would never show as more than 1.
  await new Promise((resolve) => setTimeout(resolve, 1));
  inFlight -= 1;
  const { pathname } = new URL(url, ORIGIN);
  // Looked up by path alone, without the query. The map holds functions rather than responses
  // because a body can be read only once.
  const answer = replaced.get(pathname);
  if (answer) return answer();
  // A path the site lacks still answers 200, with a text naming the path, so a test can recognise
  // an answer that came from the network.
  return new Response(site.get(pathname) ?? `network ${pathname}`, {
    headers: { 'content-type': typeOf(pathname) },
  });
});

type Listener = (event: object) => void;

/** One installed worker: its listeners, fed events the way the browser feeds them. */
function startWorker(source: string) {
  const listeners: Record<string, Listener> = {};
  const self = {
    location: new URL(ORIGIN),
    clients: {
      claim: jest.fn(async () => undefined),
      matchAll: jest.fn(async () => windows),
      openWindow: jest.fn(async () => undefined),
    },
    addEventListener: (type: string, listener: Listener) => (listeners[type] = listener),
  };
  // Runs the worker's source with these four names as parameters, which hide the globals of the
  // same name. The arguments must stay in the order of the names. The real webcrypto is passed in,
  // so hashing works on actual content.
  new Function('self', 'caches', 'fetch', 'crypto', source)(self, caches, network, webcrypto);
  // Calls the listener, then waits for the work it passed to waitUntil; a rejection there rejects
  // install or activate. Work added after the listener has returned would not be waited for.
  const lifecycle = async (type: string) => {
    const waits: Promise<unknown>[] = [];
    listeners[type]({ waitUntil: (work: Promise<unknown>) => waits.push(work) });
    await Promise.all(waits);
  };
  return {
    self,
    listeners,
    install: () => lifecycle('install'),
    activate: () => lifecycle('activate'),
    /** The worker's answer, or undefined when it leaves the request to the network. */
    fetch: (path: string, init: { method?: string; mode?: string; origin?: string } = {}) => {
      // Stays undefined unless the listener calls respondWith before it returns, as a browser also
      // demands; an answer offered later would be missed.
      let answer: Promise<Response> | undefined;
      listeners.fetch({
        request: {
          url: `${init.origin ?? ORIGIN}${path}`,
          method: init.method ?? 'GET',
          mode: init.mode ?? 'cors',
        },
        respondWith: (response: Promise<Response>) => (answer = response),
      });
      return answer;
    },
  };
}

/** The app's windows as the worker finds them. */
let windows: { postMessage: jest.Mock; focus: jest.Mock }[] = [];

/**
 * Names come in the order the caches were created, so with a single build installed the first one
 * is that build's.
 */
const shellCaches = () => [...stores.keys()].filter((name) => name.startsWith('orvex-shell-'));

beforeEach(() => {
  stores.clear();
  replaced.clear();
  windows = [];
  mostInFlight = 0;
  offline = false;
  network.mockClear();
});

describe('the build step', () => {
  it('lists every file the page may load, and only those, each with the hash of its content', () => {
    const source = buildWorker();
    // The list is a single line of JSON in the worker; the m flag lets ^ and $ match at that
    // line's ends rather than the whole source's.
    const build = JSON.parse(/^self\.BUILD = (.*);$/m.exec(source)![1]);
    const hash = (text: string) => createHash('sha256').update(text).digest('base64');
    // Compares the whole object, so an extra file fails the test as surely as a missing one.
    expect(build.files).toEqual({
      [LIVE]: hash('live()'),
      [START]: hash('console.log(1)'),
      '/assets/src/assets/liveOn.cc33.png': hash('png'),
      '/index.html': hash(site.get('/index.html')!),
    });
    expect(source).toContain("addEventListener('fetch'");
  });

  it('puts the start recovery in front of the page scripts, once however often it runs', () => {
    const root = buildFolder();
    folders.push(root);
    execFileSync(process.execPath, [SCRIPT, root], { stdio: 'pipe' });
    // The second run meets a page that already carries the recovery script and must not add
    // another.
    execFileSync(process.execPath, [SCRIPT, root], { stdio: 'pipe' });
    const page = readFileSync(join(root, 'index.html'), 'utf8');
    expect(page.match(/<script data-shell-recovery>/g)).toHaveLength(1);
    expect(page.indexOf('data-shell-recovery')).toBeLessThan(page.indexOf(START));
  });

  it('gives the same build the same version and a changed file a new one', () => {
    const version = (source: string) => /"version":"([0-9a-f]+)"/.exec(source)![1];
    // The two builds lie in different temporary folders, so the version may depend on the content
    // but not on where the build was made.
    expect(version(buildWorker())).toBe(version(buildWorker()));
    // Only the start script's content differs here; its file name stays the same, so a version
    // made from names alone would fail.
    expect(version(buildWorker('console.log(2)'))).not.toBe(version(buildWorker()));
  });

  it('refuses a folder that holds no web build', () => {
    const empty = mkdtempSync(join(tmpdir(), 'shell-empty-'));
    folders.push(empty);
    expect(() => execFileSync(process.execPath, [SCRIPT, empty], { stdio: 'pipe' })).toThrow();
  });
});

describe('the worker', () => {
  it('keeps the build files at install and answers them from what it kept, offline too', async () => {
    const worker = startWorker(buildWorker());
    await worker.install();
    await worker.activate();
    expect(worker.self.clients.claim).toHaveBeenCalled();
    const [name] = shellCaches();
    // The two scripts, the picture and the page.
    expect([...stores.get(name)!.keys()]).toHaveLength(4);
    offline = true;
    // Forgets the install's requests, so the last check counts only those made while answering.
    network.mockClear();
    const answer = await worker.fetch(LIVE);
    expect(answer?.headers.get('kept')).toBe('yes');
    expect(await answer?.text()).toBe('live()');
    expect(network).not.toHaveBeenCalled();
  });

  it("fetches the build one file at a time, at low priority, so the page's own requests never queue", async () => {
    const worker = startWorker(buildWorker());
    await worker.install();
    expect(network).toHaveBeenCalledTimes(4);
    expect(mostInFlight).toBe(1);
    for (const [, init] of network.mock.calls as unknown as [string, RequestInit][]) {
      // Never a redirect: a login page that an address sends to is no build file.
      expect(init).toEqual({ priority: 'low', redirect: 'manual' });
    }
  });

  it('an install cut short resumes with the files it still lacks', async () => {
    const worker = startWorker(buildWorker());
    const online = network.getMockImplementation()!;
    network.mockImplementation(async (input) => {
      // The mock records a call before running it, so a length of 3 means the third request: two
      // files are already kept when the install fails, and the second attempt needs only 4 - 2 =
      // 2.
      if (network.mock.calls.length === 3) throw new TypeError('Failed to fetch');
      return online(input);
    });
    await expect(worker.install()).rejects.toThrow('Failed to fetch');
    // Put back by hand, because mockClear drops the recorded calls but keeps the implementation.
    network.mockImplementation(online);
    network.mockClear();
    await worker.install();
    expect(network).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a content route', '/wp-json/app/v1/ultimele-stiri?per_page=7', {}],
    ['the design configuration', '/design-config.json', {}],
    ['its reachability probe', '/design-config.json', { method: 'HEAD' }],
    ['the live schedule', '/media/fisiere/calendar.txt', {}],
    ['a picture of the site', '/images/alegeri-600x338.jpg', {}],
    ['the push relay', '/__push/events/abc', {}],
    ['a build file sent by POST', '/index.html', { method: 'POST' }],
    ['another origin', '/_expo/static/js/web/index-aa11.js', { origin: 'https://cdn.test' }],
  ])('leaves %s to the network', async (_case, path, init) => {
    const worker = startWorker(buildWorker());
    await worker.install();
    // Undefined means respondWith was not called. The POST and the foreign origin use paths of
    // kept files, so the path alone must not decide.
    expect(worker.fetch(path, init)).toBeUndefined();
  });

  it('opens an address with the network page online and with the kept page offline', async () => {
    const worker = startWorker(buildWorker());
    await worker.install();
    const online = await worker.fetch('/actualitate/titlu/', { mode: 'navigate' });
    expect(await online?.text()).toBe('network /actualitate/titlu/');
    offline = true;
    // The same address as before, which no cache holds: offline, a navigation gets the kept
    // index.html whatever its path.
    const kept = await worker.fetch('/actualitate/titlu/', { mode: 'navigate' });
    expect(await kept?.text()).toBe(site.get('/index.html'));
  });

  it('keeps a build file again when the kept copy was cleared', async () => {
    const worker = startWorker(buildWorker());
    await worker.install();
    const [name] = shellCaches();
    // Empties the cache but leaves its name in place, so the worker finds the cache and no file in
    // it.
    stores.get(name)!.clear();
    expect(await (await worker.fetch(LIVE))?.text()).toBe('live()');
    expect(stores.get(name)!.has(LIVE)).toBe(true);
  });

  it('a new build replaces the files kept for the old one and leaves other caches', async () => {
    stores.set('something-else', new Map([['/x', { body: 'x', type: 'text/plain' }]]));
    const old = startWorker(buildWorker());
    await old.install();
    await old.activate();
    const [oldName] = shellCaches();

    const next = startWorker(buildWorker('console.log(2)'));
    await next.install();
    // Both builds are kept between install and activation, since the old worker may still be
    // answering open pages; only activation removes the old cache.
    expect(shellCaches()).toHaveLength(2);
    await next.activate();
    expect(shellCaches()).toHaveLength(1);
    expect(shellCaches()).not.toContain(oldName);
    expect(stores.has('something-else')).toBe(true);
    // With the network gone, the new script can only come from the new build's cache.
    offline = true;
    const script = await next.fetch(START);
    expect(await script?.text()).toBe('console.log(2)');
  });

  describe('keeps only what is the build file itself', () => {
    const loginPage = () =>
      new Response('<html><form>Autentificare Wi-Fi</form></html>', {
        headers: { 'content-type': 'text/html' },
      });
    // A constructed Response reports `redirected` as false and offers no setter, so the property
    // is defined on the object itself.
    const redirected = () =>
      Object.defineProperty(
        new Response('network login', { headers: { 'content-type': 'text/javascript' } }),
        'redirected',
        { value: true },
      );
    // Status and type are both right here; only the content gives it away.
    const cutShort = () =>
      new Response('function live() { return [', {
        headers: { 'content-type': 'text/javascript' },
      });
    const missing = () => new Response('Not Found', { status: 404 });

    it.each<[string, () => Response]>([
      ['a Wi-Fi login page answering for a script', loginPage],
      ['an answer that came through a redirect', redirected],
      ['a script cut short that does not parse', cutShort],
      [
        "a script that parses but is not the build's",
        () => new Response('console.log(0)', { headers: { 'content-type': 'text/javascript' } }),
      ],
      ['a 404 of an old build', missing],
    ])('%s is handed to the page but never kept', async (_case, answer) => {
      const worker = startWorker(buildWorker());
      await worker.install();
      const [name] = shellCaches();
      // Removes a single kept file, so the next request for it has to go to the network and meets
      // the replaced answer.
      stores.get(name)!.delete(LIVE);
      replaced.set(LIVE, answer);
      await worker.fetch(LIVE);
      expect(stores.get(name)!.has(LIVE)).toBe(false);
    });

    it('an install that meets a login page keeps nothing of it and fails, to try again', async () => {
      replaced.set(LIVE, loginPage);
      const worker = startWorker(buildWorker());
      // The error has to name the file that was refused, since toThrow looks for this path in the
      // message.
      await expect(worker.install()).rejects.toThrow(LIVE);
      const [name] = shellCaches();
      expect(stores.get(name)!.has(LIVE)).toBe(false);
    });

    it('a kept copy that is not of its type is dropped and fetched again', async () => {
      const worker = startWorker(buildWorker());
      await worker.install();
      const [name] = shellCaches();
      stores.get(name)!.set(LIVE, { body: '<html>portal</html>', type: 'text/html' });
      const answer = await worker.fetch(LIVE);
      expect(await answer?.text()).toBe('live()');
      expect(stores.get(name)!.get(LIVE)?.type).toMatch(/javascript/);
    });

    it.each([
      ['cut to its first half', (text: string) => text.slice(0, text.length >> 1)],
      ['changed but still a script', () => 'console.log("changed")'],
    ])(
      'a kept copy %s under its own type is dropped, fetched again and kept whole',
      async (_case, damage) => {
        // The default script would not do: half of `console.log(1)` is `console`, which still
        // parses.
        const worker = startWorker(buildWorker('function start() { return [1, 2, 3]; }'));
        await worker.install();
        const [name] = shellCaches();
        const kept = stores.get(name)!.get(START)!;
        // Keeps the stored type and changes only the body, so a check of the type alone would let
        // the damage through.
        stores.get(name)!.set(START, { ...kept, body: damage(kept.body) });
        const answer = await worker.fetch(START);
        expect(await answer?.text()).toBe('function start() { return [1, 2, 3]; }');
        expect(stores.get(name)!.get(START)?.body).toBe('function start() { return [1, 2, 3]; }');
      },
    );

    it('offline, a damaged copy is dropped rather than served', async () => {
      const worker = startWorker(buildWorker());
      await worker.install();
      const [name] = shellCaches();
      stores.get(name)!.set(START, { body: 'console.', type: 'text/javascript' });
      offline = true;
      // The damaged copy is not a fallback: the page gets the network's own failure instead.
      await expect(worker.fetch(START)).rejects.toThrow('Failed to fetch');
      expect(stores.get(name)!.has(START)).toBe(false);
    });

    it("asks once more past the browser's cache when the network's copy is not the build's", async () => {
      const worker = startWorker(buildWorker());
      await worker.install();
      const [name] = shellCaches();
      stores.get(name)!.delete(LIVE);
      const online = network.getMockImplementation()!;
      // Plays a browser cache holding a broken script: a plain request gets `live(`, and only one
      // made with cache `reload` reaches the site's copy.
      network.mockImplementation(async (input, init?: RequestInit) =>
        init?.cache === 'reload'
          ? online(input)
          : new Response('live(', { headers: { 'content-type': 'text/javascript' } }),
      );
      expect(await (await worker.fetch(LIVE))?.text()).toBe('live()');
      expect(stores.get(name)!.get(LIVE)?.body).toBe('live()');
    });
  });

  it.each([
    ['brings the open window forward and hands it the message', 1],
    ['opens the app when no window is left', 0],
  ])('a click on a notification it showed %s', async (_case, open) => {
    windows = Array.from({ length: open }, () => ({ postMessage: jest.fn(), focus: jest.fn() }));
    const worker = startWorker(buildWorker());
    const message = { notification: { title: 'Ultima oră' }, data: { id: '1044' } };
    const close = jest.fn();
    const waits: Promise<unknown>[] = [];
    // Called directly rather than through the lifecycle helper, because this event must also carry
    // the notification.
    worker.listeners.notificationclick({
      notification: { data: message, close },
      waitUntil: (work: Promise<unknown>) => waits.push(work),
    });
    await Promise.all(waits);
    expect(close).toHaveBeenCalled();
    if (open) {
      // The notification's data is itself the whole message, and it is passed on unchanged inside
      // an envelope with a type.
      expect(windows[0].postMessage).toHaveBeenCalledWith({ type: 'notification-opened', message });
      expect(windows[0].focus).toHaveBeenCalled();
    } else expect(worker.self.clients.openWindow).toHaveBeenCalledWith('/');
  });
});
