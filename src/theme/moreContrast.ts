import { useSyncExternalStore } from 'react';

import { moreContrastAtStart, watchMoreContrast } from '../platform/contrast';

// One watch of the system setting for the whole app, however many components read it.
let more = moreContrastAtStart();
const readers = new Set<() => void>();
let stopWatching: (() => void) | undefined;

function subscribe(reader: () => void): () => void {
  readers.add(reader);
  stopWatching ??= watchMoreContrast((next) => {
    if (next === more) return;
    more = next;
    readers.forEach((read) => read());
  });
  return () => {
    readers.delete(reader);
    if (readers.size === 0) {
      stopWatching?.();
      stopWatching = undefined;
    }
  };
}

/** Whether the reader's system asks for more contrast; the drawing follows its changes. */
export function useMoreContrast(): boolean {
  return useSyncExternalStore(subscribe, () => more);
}
