/*
 * Walks a few screens with the browser's storage made to throw, once for each kind of fault, and
 * records the screens that failed to show and the errors met. The drawer step is there to make the
 * app write a choice while the fault is in place.
 */
import { test, type Page } from '@playwright/test';

import { tapFirstShown } from '../lib/appControl';
import { installStorageFault, storageThrows, type StorageFault } from '../lib/faultyStorage';
import { record, recordCases } from '../lib/figures';
import { articleStep, homeStep, liveStep, walkScreens, type ScreenStep } from '../lib/screenWalk';
import { siteSample } from '../lib/screens';
import { PageWatch } from '../lib/watch';

/** A bell of the drawer pressed, as a reader choosing a topic does: the choice is written. */
async function pressABell(page: Page): Promise<void> {
  // Without a drawer icon to tap, the step ends quietly and the walk goes on.
  if (!(await tapFirstShown(page, '[data-testid="drawer-icon"]'))) return;
  await page.waitForTimeout(1_000);
  await tapFirstShown(page, '[data-testid^="topic-bell-"]');
  await page.waitForTimeout(500);
  await page.keyboard.press('Escape');
}

const SCREENS: ScreenStep[] = [homeStep, ['drawer', pressABell], articleStep, liveStep];

for (const fault of ['full', 'disabled'] as StorageFault[]) {
  test.describe(() => {
    // Granted beforehand so that pressing a bell meets no permission prompt; the surrounding
    // `describe` keeps the setting to this test.
    test.use({ permissions: ['notifications'] });
    test(`storage that throws: ${fault}`, async ({ page, request }, testInfo) => {
      const site = await siteSample(request);
      const watch = await PageWatch.attach(page);
      await installStorageFault(page, fault);
      const neither = await walkScreens(page, site, watch, fault, SCREENS);
      // Without the fault in place every figure would be 0 for nothing.
      if (!(await storageThrows(page))) neither.push('the storage fault was not in place');
      // Leaves errors that come late a second to arrive before they are read.
      await page.waitForTimeout(1_000);
      await record(testInfo, 'storageScreens', SCREENS.length);
      await recordCases(testInfo, 'storageNeither', neither);
      await recordCases(testInfo, 'storageErrors', watch.distinctErrors());
    });
  });
}
