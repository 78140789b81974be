/*
 * Checks both halves of reading a stream's playlist ahead of hls.js: the loader class that answers
 * a request from a promise already under way, and the fetch that fills such a promise. The loader
 * tests wrap a fake network loader, whose record in `networkLoads` shows whether a request fell
 * through to the network. Each test decides when and how the early promise settles, then looks at
 * the callbacks and that record. The fetch tests replace the global `fetch` and put it back
 * afterwards.
 */
import type {
  HlsConfig,
  LoaderCallbacks,
  LoaderConfiguration,
  LoaderContext,
  PlaylistLoaderContext,
} from 'hls.js';

import { earlyPlaylistLoader, readPlaylistEarly, type EarlyPlaylist } from '../web/earlyPlaylist';

const STREAM = 'http://media.test/live/playlist.m3u8';
const PLAYLIST = '#EXTM3U\n#EXT-X-TARGETDURATION:2\n#EXTINF:2,\na.ts\n';

/** hls.js's own loader, reduced to a record of what it was asked for. */
const networkLoads: string[] = [];
class NetworkLoader {
  context: LoaderContext | null = null;
  stats = { loading: { start: 0, first: 0, end: 0 }, loaded: 0, total: 0 };
  /**
   * It never calls the callbacks, so a success seen by a test can only come from the early answer.
   */
  load(context: LoaderContext) {
    networkLoads.push(context.url);
    this.context = context;
  }
  abort() {}
  destroy() {
    this.context = null;
  }
}

/**
 * hls.js asks for the first playlist as 'manifest' and for live reloads as 'level'.
 */
const context = (url = STREAM, type = 'manifest') =>
  ({ url, responseType: '', type }) as PlaylistLoaderContext;
/**
 * The time-out test counts up to this limit: nothing at 19,999 ms, the time-out 1 ms later.
 */
const config = { loadPolicy: { maxLoadTimeMs: 20_000 } } as LoaderConfiguration;
const callbacks = () =>
  ({
    onSuccess: jest.fn(),
    onError: jest.fn(),
    onTimeout: jest.fn(),
  }) as LoaderCallbacks<PlaylistLoaderContext> & { onSuccess: jest.Mock };

/**
 * The address differs from STREAM, so a reply that merely echoed the requested one would fail.
 * hls.js resolves relative segments such as a.ts against the address in the reply.
 */
const answer: EarlyPlaylist = {
  url: 'http://media.test/live/after-redirect.m3u8',
  text: PLAYLIST,
  timing: { start: 10, first: 30, end: 32 },
};

/**
 * Returns a factory because a test may need several loaders of one class, all sharing the same
 * early promise.
 */
function loaderFor(early: Promise<EarlyPlaylist | null>) {
  const Loader = earlyPlaylistLoader(
    NetworkLoader as unknown as HlsConfig['loader'],
    STREAM,
    early,
  );
  return () => new Loader({} as HlsConfig);
}

beforeEach(() => {
  // Emptied in place, since the fake loader keeps pushing to this same array.
  networkLoads.length = 0;
});

describe('the playlist loader handed to hls.js', () => {
  it('answers the first request for the stream from the early read, with its timing', async () => {
    const newLoader = loaderFor(Promise.resolve(answer));
    const loader = newLoader();
    const asked = context();
    const reply = callbacks();
    loader.load(asked, config, reply);
    // One microtask turn lets the handler on the already resolved promise run.
    await Promise.resolve();

    expect(networkLoads).toEqual([]);
    expect(reply.onSuccess).toHaveBeenCalledWith(
      { url: answer.url, data: PLAYLIST, code: 200 },
      expect.objectContaining({
        loading: answer.timing,
        loaded: PLAYLIST.length,
        total: PLAYLIST.length,
      }),
      asked,
      null,
    );

    // The live reloads that follow are real requests.
    newLoader().load(context(STREAM, 'level'), config, callbacks());
    expect(networkLoads).toEqual([STREAM]);
  });

  it('sends any other address to the network', () => {
    loaderFor(Promise.resolve(answer))().load(
      context('http://media.test/other.m3u8'),
      config,
      callbacks(),
    );
    expect(networkLoads).toEqual(['http://media.test/other.m3u8']);
  });

  it('asks the network itself when the early read failed', async () => {
    const loader = loaderFor(Promise.resolve(null))();
    const reply = callbacks();
    loader.load(context(), config, reply);
    // The request waits for the early read to settle; only its null sends the request to the
    // network, one microtask later.
    expect(networkLoads).toEqual([]);
    await Promise.resolve();
    expect(networkLoads).toEqual([STREAM]);
    expect(reply.onSuccess).not.toHaveBeenCalled();
  });

  it("reports an early read still silent at hls.js's time limit as that request's time-out", async () => {
    jest.useFakeTimers();
    // The promise executor runs synchronously, so `arrive` is already the real resolver when the
    // loader is built; the empty function only gives the variable a first value.
    let arrive: (value: EarlyPlaylist) => void = () => {};
    const loader = loaderFor(new Promise((resolve) => (arrive = resolve)))();
    const reply = callbacks();
    loader.load(context(), config, reply);
    jest.advanceTimersByTime(19_999);
    expect(reply.onTimeout).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // hls.js's own time-out rule takes it from there: a retry, or its error.
    expect(reply.onTimeout).toHaveBeenCalledTimes(1);
    expect(networkLoads).toEqual([]);
    // The request has already ended in a time-out, so a late answer must not complete it a second
    // time.
    arrive(answer);
    await Promise.resolve();
    expect(reply.onSuccess).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it.each([
    ['aborted', (loader: { abort(): void }) => loader.abort()],
    ['destroyed', (loader: { destroy(): void }) => loader.destroy()],
  ])('%s before the early answer, it answers nothing', async (_case, stop) => {
    let arrive: (value: EarlyPlaylist) => void = () => {};
    const loader = loaderFor(new Promise((resolve) => (arrive = resolve)))();
    const reply = callbacks();
    loader.load(context(), config, reply);
    stop(loader);
    arrive(answer);
    await Promise.resolve();
    expect(reply.onSuccess).not.toHaveBeenCalled();
    // A stopped request must not fall back to the network either.
    expect(networkLoads).toEqual([]);
  });
});

describe('readPlaylistEarly', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  // An Error becomes a rejected fetch, as when the network fails; anything else becomes the
  // resolved response, with just the fields the test gives.
  const answering = (response: Partial<Response> | Error) =>
    (globalThis.fetch = jest.fn(() =>
      response instanceof Error ? Promise.reject(response) : Promise.resolve(response as Response),
    ));

  it('reads the text and where it came from', async () => {
    answering({ ok: true, url: answer.url, text: () => Promise.resolve(PLAYLIST) });
    const read = await readPlaylistEarly(STREAM, new AbortController().signal);
    expect(read).toEqual({ url: answer.url, text: PLAYLIST, timing: expect.any(Object) });
    const { start, first, end } = read!.timing;
    expect(start).toBeLessThanOrEqual(first);
    expect(first).toBeLessThanOrEqual(end);
  });

  // `fetch` resolves on a 404 and rejects only when there is no answer, so the two cases take
  // different paths to the same null. That null is what makes the loader above go to the network.
  it.each<[string, Partial<Response> | Error]>([
    ['an error status', { ok: false, status: 404, url: STREAM }],
    ['no answer at all', new TypeError('Failed to fetch')],
  ])('gives nothing on %s, so that hls.js asks itself', async (_case, response) => {
    answering(response);
    await expect(readPlaylistEarly(STREAM, new AbortController().signal)).resolves.toBeNull();
  });
});
