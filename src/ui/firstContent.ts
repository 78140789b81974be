import { useEffect } from 'react';

type Listener = () => void;

let drawn = false;
const listeners = new Set<Listener>();

/**
 * Called once the home page has drawn its first blocks: what a reader came for is on the
 * screen, so work the first screen does not show may start. Later calls change nothing.
 */
export function markFirstContent(): void {
  if (drawn) return;
  drawn = true;
  const waiting = [...listeners];
  listeners.clear();
  waiting.forEach((listener) => listener());
}

/**
 * Runs `listener` once the first content has been drawn, at once when it already has.
 * Returns how to stop waiting.
 */
export function onFirstContent(listener: Listener): () => void {
  if (drawn) {
    listener();
    return () => {};
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Marks the first content once the frame of the commit in which `shown` became true is on
 * the screen (the frame, then a task after it): the work that waits for the first content
 * must not hold up the frame that shows it.
 */
export function useMarkFirstContent(shown: boolean): void {
  useEffect(() => {
    if (shown) requestAnimationFrame(() => setTimeout(markFirstContent, 0));
  }, [shown]);
}
