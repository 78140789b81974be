import { onFirstContent } from '../ui/firstContent';

// A page that never goes idle (a reader scrolling on) still gets the files this much later.
const IDLE_TIMEOUT_MS = 3000;
// Where the browser has no idle callback, the files follow this long after the first content.
const NO_IDLE_DELAY_MS = 1000;

let scheduled = false;

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(task, NO_IDLE_DELAY_MS);
  }
}

// A reader who asked the browser to save data pays only for what they open.
const savesData = (): boolean =>
  (navigator as { connection?: { saveData?: boolean } }).connection?.saveData === true;

/**
 * Once the home page has drawn its first blocks and the page is idle, fetches the Live
 * screen's code and its stream player through `preloadScreen`, the tab's own loader, so
 * that the Live tab starts on the stream at once. The tab then finds both ready: each file
 * is fetched once.
 */
export function prefetchLiveWhenIdle(preloadScreen: () => Promise<unknown>): void {
  if (scheduled) return;
  scheduled = true;
  onFirstContent(() =>
    whenIdle(() => {
      if (savesData()) return;
      // A failed fetch is left to the Live tab, which asks for the same files when it opens.
      preloadScreen().catch(() => undefined);
    }),
  );
}
