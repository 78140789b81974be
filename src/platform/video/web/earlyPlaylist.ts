import type { HlsConfig, LoaderCallbacks, LoaderConfiguration, LoaderContext } from 'hls.js';

export interface EarlyPlaylist {
  /** The address the answer came from, after any redirect. */
  url: string;
  text: string;
  /** performance.now() times of the request, for hls.js's reload schedule and live edge. */
  timing: { start: number; first: number; end: number };
}

/**
 * Reads a playlist while hls.js is still loading, so the two waits overlap. Resolves null
 * when the answer could not be read: hls.js then asks for it itself, with its own retries.
 * The stream servers forbid storing the playlist, so the browser's cache cannot hand the
 * same answer to hls.js; the text is passed on instead.
 */
export async function readPlaylistEarly(
  url: string,
  signal: AbortSignal,
): Promise<EarlyPlaylist | null> {
  const start = performance.now();
  try {
    const response = await fetch(url, { signal });
    if (!response.ok) return null;
    const first = performance.now();
    const text = await response.text();
    return { url: response.url || url, text, timing: { start, first, end: performance.now() } };
  } catch {
    return null;
  }
}

type BaseLoader = HlsConfig['loader'];

/**
 * hls.js's playlist loader, except that the first request for `url` (the manifest) is
 * answered from the early read. Every later request, the live reloads included, goes out
 * as usual.
 */
export function earlyPlaylistLoader(
  Base: BaseLoader,
  url: string,
  early: Promise<EarlyPlaylist | null>,
): NonNullable<HlsConfig['pLoader']> {
  let unclaimed = true;
  class EarlyPlaylistLoader extends Base {
    private waiting = false;

    load(
      context: LoaderContext,
      config: LoaderConfiguration,
      callbacks: LoaderCallbacks<LoaderContext>,
    ): void {
      if (!unclaimed || context.url !== url) {
        super.load(context, config, callbacks);
        return;
      }
      unclaimed = false;
      this.waiting = true;
      this.context = context;
      const settle = (answer: EarlyPlaylist | null) =>
        this.settle(answer, context, config, callbacks);
      // An early read that hangs is given up after hls.js's own time limit and reported as
      // a time-out of this request, so that a silent server ends in hls.js's time-out rule
      // (its retries, then its error) and no later than its own request would.
      const limit = config.loadPolicy.maxLoadTimeMs;
      const giveUp = Number.isFinite(limit)
        ? setTimeout(() => this.timeOut(callbacks), limit)
        : undefined;
      void early.then((answer) => {
        clearTimeout(giveUp);
        settle(answer);
      });
    }

    private settle(
      answer: EarlyPlaylist | null,
      context: LoaderContext,
      config: LoaderConfiguration,
      callbacks: LoaderCallbacks<LoaderContext>,
    ): void {
      if (!this.waiting) return;
      this.waiting = false;
      if (!answer) {
        this.context = null;
        super.load(context, config, callbacks);
        return;
      }
      Object.assign(this.stats.loading, answer.timing);
      this.stats.loaded = this.stats.total = answer.text.length;
      callbacks.onSuccess(
        { url: answer.url, data: answer.text, code: 200 },
        this.stats,
        context,
        null,
      );
    }

    private timeOut(callbacks: LoaderCallbacks<LoaderContext>): void {
      if (!this.waiting) return;
      this.waiting = false;
      callbacks.onTimeout(this.stats, this.context as LoaderContext, null);
    }

    abort(): void {
      this.waiting = false;
      super.abort();
    }

    destroy(): void {
      this.waiting = false;
      super.destroy();
    }
  }
  return EarlyPlaylistLoader as unknown as NonNullable<HlsConfig['pLoader']>;
}
