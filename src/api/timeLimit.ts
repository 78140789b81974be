/**
 * How long a content request may take, from asking to the last byte of its answer. A site
 * that holds a request open would otherwise keep its screen waiting for good; past this the
 * request counts as failed and the screen offers its retry.
 */
export const REQUEST_TIME_LIMIT_MS = 15_000;

/** Why a request ended before its answer: it ran out of time, or its asker left. */
export class RequestEnded extends Error {
  constructor(readonly reason: 'timeout' | 'aborted') {
    super(reason === 'timeout' ? 'The request ran out of time.' : 'The request was abandoned.');
    this.name = 'RequestEnded';
  }
}

/**
 * Why `error` ended a request, if a time limit or an asker ended it. The page's own start
 * script carries a copy of this module of its own, so an early answer it ended fails with
 * that copy's class: the class is recognised by its name and reason, not by identity.
 */
export function endReason(error: unknown): RequestEnded['reason'] | undefined {
  if (error instanceof RequestEnded) return error.reason;
  if (!(error instanceof Error) || error.name !== 'RequestEnded') return undefined;
  const { reason } = error as Partial<RequestEnded>;
  return reason === 'timeout' || reason === 'aborted' ? reason : undefined;
}

export interface Limit {
  /** Ends the work when its asker no longer wants the answer (a screen left, a newer ask). */
  signal?: AbortSignal;
  limitMs?: number;
}

/**
 * Runs `work` for at most `limitMs`, or until `signal` aborts: then the work's own signal
 * aborts (so its transfer stops) and the promise rejects with a `RequestEnded`.
 */
export function withinLimit<T>(
  work: (signal: AbortSignal) => Promise<T>,
  { signal, limitMs = REQUEST_TIME_LIMIT_MS }: Limit = {},
): Promise<T> {
  if (signal?.aborted) return Promise.reject(new RequestEnded('aborted'));
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
    };
    const end = (reason: RequestEnded['reason']) => {
      settle();
      reject(new RequestEnded(reason));
      controller.abort();
    };
    const onAbort = () => end('aborted');
    timer = setTimeout(() => end('timeout'), limitMs);
    signal?.addEventListener('abort', onAbort, { once: true });
    work(controller.signal).then(
      (value) => {
        settle();
        resolve(value);
      },
      (error: unknown) => {
        settle();
        reject(error);
      },
    );
  });
}
