// AbortSignal.timeout runs on Node's own timers, which jest's fake clock does not move: a test
// that holds the clock gets signals that time out on it instead.

/** Makes AbortSignal.timeout run on the test's clock until the spy is restored. */
export function timeoutSignalsOnTestClock(): jest.SpyInstance {
  return jest.spyOn(AbortSignal, 'timeout').mockImplementation((limitMs) => {
    const controller = new AbortController();
    setTimeout(
      () => controller.abort(new DOMException('signal timed out', 'TimeoutError')),
      limitMs,
    );
    return controller.signal;
  });
}

/**
 * A request to a server that takes it and never answers: it ends only when its signal aborts,
 * as a fetch does.
 */
export function neverAnswers<T>(signal: AbortSignal | null | undefined): Promise<T> {
  return new Promise<T>((_resolve, reject) =>
    signal?.addEventListener('abort', () => reject(signal.reason), { once: true }),
  );
}
