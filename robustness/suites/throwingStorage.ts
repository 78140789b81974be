import { test, type Page } from '@playwright/test';

import { tapFirstShown } from '../lib/appControl';
import { settle } from '../lib/contentArea';
import { installStorageFault, storageThrows, type StorageFault } from '../lib/faultyStorage';
import { record, recordCases } from '../lib/figures';
import { siteSample, type SiteSample } from '../lib/screens';
import { PageWatch } from '../lib/watch';

/** A bell of the drawer pressed, as a reader choosing a topic does: the choice is written. */
async function pressABell(page: Page): Promise<void> {
  if (!(await tapFirstShown(page, '[data-testid="drawer-icon"]'))) return;
  await page.waitForTimeout(1_000);
  await tapFirstShown(page, '[data-testid^="topic-bell-"]');
  await page.waitForTimeout(500);
  await page.keyboard.press('Escape');
}

const SCREENS: [name: string, open: (page: Page, site: SiteSample) => Promise<unknown>][] = [
  ['home', (page) => page.goto('/')],
  ['drawer', pressABell],
  ['article', (page, site) => page.goto(`/${site.article.category}/${site.article.slug}/`)],
  [
    'live',
    async (page) => {
      await page.goto('/');
      await settle(page);
      await tapFirstShown(page, '[data-testid="tab-live"]');
    },
  ],
];

for (const fault of ['full', 'disabled'] as StorageFault[]) {
  test.describe(() => {
    test.use({ permissions: ['notifications'] });
    test(`storage that throws: ${fault}`, async ({ page, request }, testInfo) => {
      const site = await siteSample(request);
      const watch = await PageWatch.attach(page);
      await installStorageFault(page, fault);
      const neither: string[] = [];
      for (const [name, open] of SCREENS) {
        watch.startCase(`${fault}: ${name}`);
        await open(page, site);
        const { outcome } = await settle(page);
        if (outcome !== 'content' && outcome !== 'retry') neither.push(`${name}: ${outcome}`);
      }
      // Without the fault in place every figure would be 0 for nothing.
      if (!(await storageThrows(page))) neither.push('the storage fault was not in place');
      await page.waitForTimeout(1_000);
      await record(testInfo, 'storageScreens', SCREENS.length);
      await recordCases(testInfo, 'storageNeither', neither);
      await recordCases(testInfo, 'storageErrors', watch.distinctErrors());
    });
  });
}
