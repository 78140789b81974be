import { onFirstContent } from './firstContent';

/**
 * Runs `task` once: when the first content has been drawn or, should none be drawn by then
 * (a start on an article's address draws no home page), `latestMs` after this call.
 * Returns how to give the task up while it still waits.
 */
export function afterFirstContent(task: () => void, latestMs: number): () => void {
  let waiting = true;
  let stopListening = () => {};
  const run = () => {
    if (!waiting) return;
    waiting = false;
    clearTimeout(timer);
    stopListening();
    task();
  };
  const timer = setTimeout(run, latestMs);
  // Already drawn: the listener has run at once, and there is nothing left to stop.
  const stop = onFirstContent(run);
  if (waiting) stopListening = stop;
  return () => {
    waiting = false;
    clearTimeout(timer);
    stopListening();
  };
}

// A page that never goes idle (a reader scrolling on at once) still gets the work this late.
const IDLE_TIMEOUT_MS = 2000;

/** Runs `task` once the script thread has nothing else to do, or after a short bound. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
