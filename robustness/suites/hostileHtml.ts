/*
 * Opens one article per hostile payload, with the payload served in place of the site's answer,
 * then taps what can be tapped in it and notes what ran, what opened, what hid the end of the
 * article and which frames appeared. The payloads are split over four tests, each with its own
 * slice and its own page. Within a test, `current` ties the three parts together: the loop sets
 * it, the address carries it, and the route handler uses it to pick the payload to serve.
 */
import { test } from '@playwright/test';

import { pressBack } from '../lib/appControl';
import { record, recordCases } from '../lib/figures';
import { HostileWatch } from '../lib/hostile';
import { endShown, hostileArticle, markTappables, TAP } from '../lib/hostileArticle';
import { payloads } from '../lib/payloads';
import { PageWatch } from '../lib/watch';

const RUNS = 4;

/**
 * Built only for its length, since the real origin is known only inside a test. The slices are
 * right as long as `payloads` gives the same number in the same order for every origin.
 */
const all = payloads('http://placeholder');
/**
 * Rounded up so that no payload is left over: ten payloads would give three per run, and the runs
 * would take 3, 3, 3 and 1.
 */
const perRun = Math.ceil(all.length / RUNS);

for (let run = 0; run < RUNS; run += 1) {
  test(`hostile article HTML ${run + 1}/${RUNS}`, async ({ page, context, baseURL }, testInfo) => {
    const origin = baseURL!;
    const list = payloads(origin).slice(run * perRun, (run + 1) * perRun);
    const watch = await PageWatch.attach(page);
    const hostile = new HostileWatch(page, context, origin);
    await hostile.install();
    let current = 0;
    await page.route('**/wp-json/app/v1/posts?slug=articol-ostil-*', (route) =>
      route.fulfill({ json: hostileArticle(origin, current, list[current - run * perRun]!) }),
    );
    const executed: string[] = [];
    const taps: string[] = [];
    const hidden: string[] = [];
    const appFrames: string[] = [];
    let tapsMade = 0;

    for (const [offset, payload] of list.entries()) {
      // Set before the page is opened, because the handler reads it when the request comes.
      current = run * perRun + offset;
      watch.startCase(payload.name);
      hostile.reset();
      await page.goto(`/actualitate/articol-ostil-${current}/`);
      await hostile.markDocument();
      await page.getByTestId('article-content').first().waitFor({ timeout: 15_000 });
      await watch.quiet();
      // Frames load and pictures fail a moment after the body draws.
      await page.waitForTimeout(600);
      if (!(await endShown(page))) hidden.push(payload.name);
      if ((await hostile.appFrames()) > 0) appFrames.push(payload.name);

      const count = await markTappables(page);
      for (let index = 0; index < count; index += 1) {
        const target = page.locator(`[${TAP}="${index}"]`);
        // The count was taken before the first tap, and a tap can change the page, so a marked
        // element may be gone by its turn.
        if ((await target.count()) === 0) continue;
        // A click that fails or takes over 3 s becomes false instead of ending the test, and is
        // left out of `tapsMade`.
        if (
          await target.click({ timeout: 3_000 }).then(
            () => true,
            () => false,
          )
        )
          tapsMade += 1;
        await page.waitForTimeout(250);
        // A link of the site opens its screen in the app: back to the article.
        if (!(await endShown(page))) await pressBack(page).catch(() => undefined);
      }
      await page.waitForTimeout(300);
      // Read after the taps, so it covers what the payload did on loading as well as when tapped.
      executed.push(...(await hostile.executed()).map((found) => `${payload.name}: ${found}`));
      taps.push(...(await hostile.unsafeOpens()).map((found) => `${payload.name}: ${found}`));
    }

    await record(testInfo, 'payloads', list.length);
    await recordCases(testInfo, 'payloadsRun', executed);
    await record(testInfo, 'payloadTapsMade', tapsMade);
    await recordCases(testInfo, 'payloadTaps', taps);
    await recordCases(testInfo, 'payloadHides', hidden);
    await recordCases(testInfo, 'payloadAppFrames', appFrames);
    await recordCases(testInfo, 'payloadErrors', watch.distinctErrors());
  });
}
