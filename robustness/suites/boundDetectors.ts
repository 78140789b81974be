/*
 * Sets the load probe, the wrong-date and error-screen readers and the injected clock and storage
 * faults against pages damaged by hand, then records which of them noticed. The first test reads
 * the page idle, after a blocked main thread and after a swollen document and heap, and compares
 * the readings. The second starts the app under a shifted clock and a full storage, and uses
 * another page of the same context for comparison. Sound readings have to come before the damage,
 * since the damage is not undone.
 */
import { test } from '@playwright/test';

import { recordChecks } from '../lib/checks';
import { settle } from '../lib/contentArea';
import { installShiftedClock, wrongDateTexts, YEAR_MS } from '../lib/faultyClock';
import { installStorageFault, storageThrows } from '../lib/faultyStorage';
import { errorScreenShown, LoadProbe } from '../lib/pageLoad';
import { PageWatch } from '../lib/watch';

// The counters of the bounded-content, clock and storage suites, each made to meet a fault
// on purpose beside a sound twin where it must stay quiet, as the other detector checks do.

test('detector checks: load, error screen and wrong dates', async ({ page }, testInfo) => {
  const load = await LoadProbe.attach(page);
  await page.goto('/');
  await settle(page);
  await page.waitForTimeout(1_000);
  // The start of the app is busy by itself; resetting only after it has settled keeps its tasks
  // out of the idle reading.
  await load.reset();
  await page.waitForTimeout(500);
  const idle = await load.read();
  const soundDates = await wrongDateTexts(page);
  const soundScreen = await errorScreenShown(page);

  // A task of the page's own, as a timer runs it: what the suite evaluates is not one.
  await page.evaluate(
    () =>
      void setTimeout(() => {
        // Blocks the main thread for 600 ms. The check asks for 550, which leaves 50 ms for coarse
        // timing.
        const end = performance.now() + 600;
        while (performance.now() < end);
      }),
  );
  await page.waitForTimeout(1_000);
  const busy = await load.read();
  await page.evaluate(() => {
    const root = document.getElementById('root')!;
    const box = document.createElement('div');
    // With the box and the two elements below, 20,003 elements are added, so the difference from
    // the idle count can reach the 20,000 asked for.
    for (let index = 0; index < 20_000; index += 1) box.append(document.createElement('span'));
    const date = document.createElement('div');
    date.textContent = 'acum peste 2 ani';
    const failed = document.createElement('div');
    failed.setAttribute('data-testid', 'error-boundary');
    failed.textContent = 'eroare';
    root.prepend(box, date, failed);
    const kept: unknown[] = [];
    // 600 arrays of 20,000 slots are 12 million slots, about 45 MB at four bytes each; the check
    // settles for more than 30.
    for (let index = 0; index < 600; index += 1) kept.push(new Array(20_000).fill(index));
    // The reference on `window` keeps the arrays reachable, so a garbage collection before the
    // reading cannot free them.
    Object.assign(window, { __keptOnPurpose: kept });
  });
  const heavy = await load.read();

  // Two checks read the page again while this list is built, after the damage; their sound twins
  // were read before it.
  await recordChecks(testInfo, [
    ['an idle page has no long task', idle.longestTaskMs < 100],
    ['a task of 600 ms on purpose is seen', busy.longestTaskMs >= 550],
    ['20,000 elements added on purpose are counted', heavy.domNodes - idle.domNodes >= 20_000],
    ['a retained heap of some 45 MB is seen', heavy.heapMB - idle.heapMB > 30],
    ['a sound home page shows no wrong date', soundDates.length === 0],
    ['a date to come put on the page is counted', (await wrongDateTexts(page)).length === 1],
    ['a sound page shows no error screen', !soundScreen],
    ['an error screen put on the page is seen', await errorScreenShown(page)],
  ]);
});

test('detector checks: the clock and storage faults are in place', async ({
  page,
  context,
}, testInfo) => {
  // Both faults go in before the first load, so that the app's own start runs under them.
  await installShiftedClock(page, -2 * YEAR_MS);
  await installStorageFault(page, 'full');
  const watch = await PageWatch.attach(page);
  await page.goto('/');
  await settle(page);
  // The shift must touch only the current time: a date built for 2020 has to come back as 2020,
  // not 2018.
  const offset = await page.evaluate(() => ({
    now: Date.now(),
    fixed: new Date(2020, 0, 1).getFullYear(),
  }));
  const full = await storageThrows(page);
  // Counted after `storageThrows`, so that errors from the start or from that probe stay out of
  // the difference.
  const before = watch.errors.length;
  // A write the page does not catch: the fault must reach the error counter.
  await page.evaluate(() => void setTimeout(() => localStorage.setItem('x', 'y')));
  await page.waitForTimeout(300);
  const uncaught = watch.errors.length - before;

  const sound = await context.newPage();
  await sound.goto('/');
  const soundThrows = await storageThrows(sound);
  await installStorageFault(sound, 'disabled');
  // The page was already loaded when the fault was installed; the reload gives it a new document
  // that starts under the fault.
  await sound.reload();
  const disabled = await storageThrows(sound);

  await recordChecks(testInfo, [
    [
      'the page reads its clock two years behind, and still builds given dates',
      Math.abs(Date.now() - 2 * YEAR_MS - offset.now) < 60_000 && offset.fixed === 2020,
    ],
    ['a full storage throws on write', full],
    ['an uncaught storage fault counts as a page error', uncaught === 1],
    ['a sound page writes its storage', !soundThrows],
    ['a disabled storage throws', disabled],
  ]);
});
