import { getNetworkStorage } from '../api/country';
import { setupPush } from '../notifications/setup';
import { startPermissionAnswered } from '../notifications/startPermission';
import { holdLaterPrompts } from '../platform/alert';
import { keepOfflineShell } from '../platform/offlineShell';
import { afterFirstContent, whenIdle } from '../ui/deferredWork';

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
    setupPush();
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
