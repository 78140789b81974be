/*
 * Loads the app, makes a deploy happen, then opens another tab and records whether its screen came
 * and whether an alert rose. The loops build four tests: two tabs, each with service workers
 * allowed and blocked. The deploy has to follow the first load, so that the running page comes
 * from before it.
 */
import { test } from '@playwright/test';

import { record, recordCases } from '../lib/figures';
import { alertShown, blank, deployNow } from '../lib/deploy';

const SCREENS = [
  { tab: 'live', shows: '[data-testid="live-player"], [data-testid="live-screen"]' },
  { tab: 'search', shows: '[data-testid="search-screen"]' },
] as const;

for (const worker of ['allow', 'block'] as const) {
  const mode = worker === 'allow' ? 'with a controlling worker' : 'with no worker';
  test.describe(`deploys ${mode}`, () => {
    test.use({ serviceWorkers: worker });
    for (const screen of SCREENS) {
      test(`deploys ${mode}: the ${screen.tab} tab opened after it`, async ({
        page,
        context,
      }, testInfo) => {
        await page.goto('/');
        await page.getByTestId('home-feed').waitFor();
        if (worker === 'allow') {
          // The worker controls the page once it has kept the build.
          await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
            timeout: 30_000,
          });
        }
        await deployNow(context, page);
        await page.getByTestId(`tab-${screen.tab}`).click();
        const name = `${mode}, ${screen.tab}`;
        let alerted = false;
        const end = Date.now() + 8_000;
        // Watches for the full eight seconds, as an alert may come late or go again. Once one is
        // seen, `||=` keeps the true and asks no more.
        while (Date.now() < end) {
          alerted ||= await alertShown(page);
          await page.waitForTimeout(250);
        }
        // After a reload the page opens on the tab's own address.
        const shown = await page.locator(screen.shows).filter({ visible: true }).count();
        await record(testInfo, 'deployScreens', 1);
        // Counted as blank only when no element of the tab's screen is visible and the page as a
        // whole is blank too.
        await recordCases(testInfo, 'deployBlank', shown > 0 || !(await blank(page)) ? [] : [name]);
        await recordCases(testInfo, 'deployAlerts', alerted ? [name] : []);
      });
    }
  });
}
