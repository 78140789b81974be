/*
 * Measures how the app bears content far larger or deeper than usual, and records its longest
 * task, heap, node count, error screens and page errors. The first test opens every bound case in
 * one running app through link events, with one route answering for whichever case is current. The
 * second loads the home page with a single flooded block. In both, the watch, the probe and the
 * replaced answers have to be in place before the first load.
 */
import { test } from '@playwright/test';

import { settle } from '../lib/contentArea';
import { BOUND_CASES, boundArticleLink, floodHomeBlock, serveBoundCases } from '../lib/boundCases';
import { record, recordCases } from '../lib/figures';
import { installLinkHook, sendLinkEvent } from '../lib/linkEvents';
import { errorScreenShown, LoadProbe } from '../lib/pageLoad';
import { PageWatch } from '../lib/watch';

// Each case opens from the running home page, as a reader's tap does, so that its longest
// task is the article's own and not the start of the app.
test('oversized and deeply nested article bodies', async ({ page, baseURL }, testInfo) => {
  const origin = baseURL!;
  const watch = await PageWatch.attach(page);
  const load = await LoadProbe.attach(page);
  await installLinkHook(page);
  let current = 0;
  await serveBoundCases(page, origin, () => current);
  await page.goto('/');
  await settle(page);

  const errorScreens: string[] = [];
  const unread: string[] = [];
  let longest = 0;
  let heapMB = 0;
  let domNodes = 0;
  for (const [index, boundCase] of BOUND_CASES.entries()) {
    // Set before the link goes out: the route learns the case through the callback, and a stale
    // index would answer with the previous body.
    current = index;
    watch.startCase(boundCase.name);
    await load.reset();
    await sendLinkEvent(page, boundArticleLink(origin, index));
    // A text that is not visible within 10 s gives false instead of throwing, so one unread case
    // does not end the loop.
    const shown = await page
      .getByText(boundCase.shows, { exact: false })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 10_000 })
      .then(
        () => true,
        () => false,
      );
    await page.waitForTimeout(500);
    if (!shown) unread.push(boundCase.name);
    if (await errorScreenShown(page)) errorScreens.push(boundCase.name);
    const reading = await load.read();
    // The figures keep the worst reading of all cases: tasks of 80, 240 and 120 ms leave 240.
    longest = Math.max(longest, reading.longestTaskMs);
    heapMB = Math.max(heapMB, reading.heapMB);
    domNodes = Math.max(domNodes, reading.domNodes);
    // Leaves the article before the next one opens. A failure to go back is swallowed, so that the
    // remaining cases still run.
    await page.goBack().catch(() => undefined);
    await settle(page, { limitMs: 3_000 });
  }

  await record(testInfo, 'boundCases', BOUND_CASES.length);
  await record(testInfo, 'boundLongestTask', Math.round(longest));
  await record(testInfo, 'boundHeap', heapMB);
  await record(testInfo, 'boundNodes', domNodes);
  await recordCases(testInfo, 'boundErrorScreens', errorScreens);
  await recordCases(testInfo, 'boundUnread', unread);
  await recordCases(testInfo, 'boundErrors', watch.distinctErrors());
});

test('a home block answered with 2,000 items', async ({ page }, testInfo) => {
  const watch = await PageWatch.attach(page);
  const load = await LoadProbe.attach(page);
  await floodHomeBlock(page);
  await page.goto('/');
  const home = await settle(page);
  await page.waitForTimeout(1_000);
  // No reset comes before this reading, as here the load of the home page is itself what is
  // measured.
  const reading = await load.read();
  await record(testInfo, 'boundCases', 1);
  await record(testInfo, 'boundLongestTask', Math.round(reading.longestTaskMs));
  await record(testInfo, 'boundNodes', reading.domNodes);
  await record(testInfo, 'boundHeap', reading.heapMB);
  // A retry counts as unread here too: only the outcome `content` leaves the list empty.
  await recordCases(testInfo, 'boundUnread', home.outcome === 'content' ? [] : ['home flood']);
  await recordCases(testInfo, 'boundErrorScreens', (await errorScreenShown(page)) ? ['home'] : []);
  await recordCases(testInfo, 'boundErrors', watch.distinctErrors());
});
