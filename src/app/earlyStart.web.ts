import { earlyShelf } from '../api/earlyShelf';
import { askFeedEarly } from './earlyFeed';
import { startEarlyRequests } from './earlyRequests';

// This module runs twice in a page: first as the page's own small script, which the build
// puts into index.html (scripts/page-start.mjs) so that the site is asked while the app's
// script is still arriving; then as the app's first module, which finds the start made and
// leaves it. A page without that script (the development server) makes the start here.
const shelf = earlyShelf();
if (!shelf.started) {
  shelf.started = true;
  startEarlyRequests();
  void askFeedEarly();
}
// A phone also starts its script without a screen, only to hand over a push message (the
// headless start): asking the site at once would cost data for nothing there, so a phone
// asks when its screens do.
export {};
