import { expect, test, type Page } from '@playwright/test';

import { isShown } from '../lib/appControl';
import { holdOpen, RETRY_MARGIN_MS, TIME_LIMIT_MS } from '../lib/hang';
import { PageWatch } from '../lib/watch';

// How long the home waits for a block that has not answered before drawing the others
// (the app's LATE_BLOCK_BOUND_MS), and what a loaded machine may add to it.
const BOUND_MS = 4_000;
const DRAW_MARGIN_MS = 2_000;
const API = '/wp-json/app/v1/';

/** Time from `since` until the home's first card shows; undefined past `limitMs`. */
async function timeToFirstCard(page: Page, since: number, limitMs: number) {
  while (Date.now() - since < limitMs) {
    if (await isShown(page, '[data-testid="feed-card"]')) return Date.now() - since;
    await page.waitForTimeout(100);
  }
  return undefined;
}

/** Scrolls the home down a screen at a time until `selector` is in the page. */
async function scrollUntil(page: Page, selector: string): Promise<boolean> {
  for (let screens = 0; screens < 40; screens += 1) {
    if ((await page.locator(selector).count()) > 0) return true;
    await page.evaluate(() => {
      const feed = document.querySelector('[data-testid="home-feed"]');
      feed?.scrollBy(0, window.innerHeight);
    });
    await page.waitForTimeout(150);
  }
  return false;
}

test('hung block: one far below the fold does not hold the home past the bound', async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  const watch = await PageWatch.attach(page);
  // The "STIU" block, the twelfth of the reference configuration's blocks.
  const held = await holdOpen(context, (url) => url.pathname === `${API}stiu`);
  const started = Date.now();
  await page.goto('/');
  const waited = await timeToFirstCard(page, started, BOUND_MS + DRAW_MARGIN_MS);
  console.log(`hung block: the home drew in ${waited ?? 'more than 6000'} ms`);
  expect(waited, 'the home drew within the bound').toBeDefined();
  expect(held.since, 'the block was asked for and held').toBeDefined();

  // The late block keeps its place with a placeholder, then offers its retry there.
  const late = page.getByTestId('block-late');
  expect(await scrollUntil(page, '[data-testid="block-late"]'), 'the late block’s place').toBe(
    true,
  );
  const retryBy = (held.since ?? started) + TIME_LIMIT_MS + RETRY_MARGIN_MS;
  await expect(page.getByTestId('block-retry')).toHaveCount(1, {
    timeout: Math.max(1_000, retryBy - Date.now()),
  });
  await expect(late).toHaveCount(0);
  expect(watch.distinctErrors()).toEqual([]);
  await context.unrouteAll({ behavior: 'ignoreErrors' });
});

test('hung block: the categories request, whose answer only gives a count, holds nothing', async ({
  page,
  context,
}) => {
  const watch = await PageWatch.attach(page);
  await holdOpen(context, (url) => url.pathname === `${API}categories`);
  const started = Date.now();
  await page.goto('/');
  // Sooner than a late block's bound: nothing waits for the categories at all.
  const waited = await timeToFirstCard(page, started, BOUND_MS);
  console.log(`hung categories: the home drew in ${waited ?? 'more than 4000'} ms`);
  expect(waited, 'the home drew without the categories').toBeDefined();
  await expect(page.getByTestId('block-late')).toHaveCount(0);
  expect(watch.distinctErrors()).toEqual([]);
  await context.unrouteAll({ behavior: 'ignoreErrors' });
});
