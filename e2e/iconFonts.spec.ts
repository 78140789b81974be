import { expect, test } from './fixture';

// Every request must reach the page itself, not a service worker's cache.
test.use({ serviceWorkers: 'block' });

const BLOCKS = '[data-testid$="-block"]';
const ICON_FONTS = /\/@expo\/vector-icons\/.*\.ttf$/;

/** Runs in the page before its scripts: the animation frame in which the first block has a box. */
function watchFirstBlock(selector: string) {
  if (window.top !== window) return;
  const check = (frame: number) => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) Object.assign(window, { __firstBlock: frame });
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const firstBlock = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as { __firstBlock?: number }).__firstBlock);

test('no whole icon font is fetched before the first home block; a later screen fetches its own', async ({
  page,
}) => {
  await page.addInitScript(watchFirstBlock, BLOCKS);
  await page.goto('/');
  await expect.poll(() => firstBlock(page)).toBeGreaterThan(0);
  const drawnAt = (await firstBlock(page))!;
  // The header's, the tab bar's and the cards' glyphs are in the page as outlines.
  for (const testId of ['drawer-icon', 'reload-icon', 'tab-home', 'category-label'])
    await expect(page.getByTestId(testId).locator('svg path').first(), testId).toBeVisible();
  // The drawer's glyphs are outlines too; the search screen's come from their font, once shown.
  await page.getByTestId('drawer-icon').click();
  await expect(page.getByLabel('TikTok').locator('svg path')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.getByTestId('tab-search').click();
  await expect
    .poll(() =>
      page.evaluate(
        (pattern) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => new RegExp(pattern).test(entry.name)).length,
        ICON_FONTS.source,
      ),
    )
    .toBeGreaterThan(0);
  const fonts = await page.evaluate(
    (pattern) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(pattern).test(entry.name))
        .map(({ name, startTime }) => ({ name: name.replace(/^.*\//, ''), startTime })),
    ICON_FONTS.source,
  );
  expect(fonts.filter(({ startTime }) => startTime < drawnAt)).toEqual([]);
});
