/**
 * The requests of one asker: a screen, a list, a search box. Each signal it hands out aborts
 * when the asker ends (the screen closes), so a screen's requests end with it; `next`
 * also aborts the ask before it, so only the newest ask's answer can still arrive. An
 * answer whose signal has aborted belongs to no one and is dropped.
 */
export interface Asker {
  /** A signal for a new ask that replaces the one before (a new term, page or reload). */
  next(): AbortSignal;
  /** A signal for one more ask beside those running (a retry of one block of many). */
  also(): AbortSignal;
  /** Aborts every ask still running. */
  end(): void;
}

export function createAsker(): Asker {
  const running = new Set<AbortController>();
  let latest: AbortController | undefined;
  const start = (): AbortController => {
    const controller = new AbortController();
    running.add(controller);
    controller.signal.addEventListener('abort', () => running.delete(controller), { once: true });
    return controller;
  };
  return {
    next() {
      latest?.abort();
      latest = start();
      return latest.signal;
    },
    also: () => start().signal,
    end() {
      [...running].forEach((controller) => controller.abort());
      latest = undefined;
    },
  };
}
