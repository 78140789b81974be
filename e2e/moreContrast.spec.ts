/*
 * Runs axe-core's colour-contrast rule over the main screens, the no-connection dialog and the
 * drawer, in both colour schemes with more contrast asked for, and fails with the texts that miss
 * their ratio. Each of those tests waits for its content to show, then hands the page to
 * contrastFindings, which injects axe, runs it in the browser and returns one line per failing
 * node. The last test stands outside that group, without the contrast option, and pins the
 * ordinary fill colour.
 */
import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';
import type { AxeResults, NodeResult } from 'axe-core';

import { expect, test } from './fixture';
import { raiseOfflineAlert } from './offlineAlert';
import { MAIN_SCREENS } from './mainScreens';

const axePath = createRequire(__filename).resolve('axe-core/axe.min.js');

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

// The live player's texts stand over the moving picture, a ground no check can read.
const SCREENS = MAIN_SCREENS.filter(({ name }) => name !== 'live');

const contrastFindings = async (page: Page): Promise<string[]> => {
  // A navigation drops the page's globals, so axe is injected on each call, after the screen under
  // test has loaded.
  await page.addScriptTag({ path: axePath });
  const results: AxeResults = await page.evaluate(() =>
    (window as unknown as { axe: typeof import('axe-core') }).axe.run(document, {
      runOnly: { type: 'rule', values: ['color-contrast'] },
      resultTypes: ['violations'],
    }),
  );
  return results.violations.flatMap(({ nodes }) => nodes.map(describe));
};

function describe(node: NodeResult): string {
  // The colours come from the first `any` check; a finding without one prints undefined instead of
  // throwing, so its target is still reported.
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number };
  return `${node.target.join(' ')}: ${data?.fgColor} on ${data?.bgColor} (${data?.contrastRatio}:1)`;
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`more contrast asked for, ${colorScheme} scheme`, () => {
    test.use({ colorScheme, contrast: 'more' });
    for (const { name, path, ready } of SCREENS) {
      test(`${name}: every text meets its contrast ratio`, async ({ page }) => {
        await page.goto(path);
        await expect(visible(page, ready).first()).toBeVisible();
        // The wait for a quiet network is best effort: a page still fetching after five seconds is
        // checked as it stands.
        await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);
        expect(await contrastFindings(page)).toEqual([]);
      });
    }

    test('the no-connection dialog: every text meets its contrast ratio', async ({
      page,
      context,
    }) => {
      await raiseOfflineAlert(page, context);
      await expect(page.getByRole('alertdialog')).toBeVisible();
      // The dialog fades in: its colours count once it stands whole.
      await page.waitForFunction(() =>
        document.getAnimations().every((animation) => animation.playState !== 'running'),
      );
      expect(await contrastFindings(page)).toEqual([]);
    });

    test('drawer: every text meets its contrast ratio', async ({ page }) => {
      await page.goto('/');
      await visible(page, 'drawer-icon').click();
      await expect(page.getByTestId('side-drawer')).toBeInViewport();
      expect(await contrastFindings(page)).toEqual([]);
    });
  });
}

test('without the request the channel keeps its own red', async ({ page }) => {
  await page.goto('/actualitate/nu-exista/');
  await expect(visible(page, 'not-found-home')).toBeVisible();
  const fill = await visible(page, 'not-found-home').evaluate(
    (element) => getComputedStyle(element).backgroundColor,
  );
  expect(fill).toBe('rgb(254, 0, 26)');
});
