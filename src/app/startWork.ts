import { getNetworkStorage } from '../api/country';
import {
  markStartPermissionAnswered,
  startPermissionAnswered,
} from '../notifications/startPermission';
import { holdLaterPrompts } from '../platform/alert';
import { keepOfflineShell } from '../platform/offlineShell';
import { afterFirstContent, whenIdle } from '../ui/deferredWork';
import { loadPushSetup } from './lateParts';

// The push set-up's code comes after the first screen too; a failed fetch (offline) leaves
// the push set-up to the next start, as a refused permission would, and lets the prompts
// that wait for its answer go on.
function setupPushLater(): void {
  loadPushSetup().then(
    (setupPush) => setupPush(),
    (error: unknown) => {
      console.warn('code: push set-up', error);
      markStartPermissionAnswered();
    },
  );
}

/** How long a start that draws no home page (an article's address, say) waits for the rest. */
export const START_WORK_LATEST_MS = 3000;

/**
 * The start-up work that the first screen does not show waits until that screen has drawn
 * its content, so that none of its requests queues behind this work's: the visitor-country
 * refresh and the push set-up; then, once the page is idle, the offline shell and `onIdle`
 * (the drawer's content, whose first build syncs the topics on a first run). Each runs once.
 * The push set-up's prompt is the start's first: the ad consent form and the tracking prompt
 * (which the home screen and the banners start) wait for its answer. Returns how to give up
 * what has not run yet.
 */
export function scheduleStartWork(onIdle: () => void): () => void {
  let stopIdle = () => {};
  const releasePrompts = holdLaterPrompts();
  void startPermissionAnswered().then(releasePrompts);
  const stopWaiting = afterFirstContent(() => {
    getNetworkStorage();
    setupPushLater();
    stopIdle = whenIdle(() => {
      keepOfflineShell();
      onIdle();
    });
  }, START_WORK_LATEST_MS);
  return () => {
    stopWaiting();
    stopIdle();
    releasePrompts();
  };
}
