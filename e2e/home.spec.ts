/*
 * Exercises the home feed: its blocks, opening a card, the snapping scroll, reloading, and what
 * the reader sees when requests fail. Most tests start from `openHome`, which returns when the
 * first card is visible. The failure tests register their routes before they navigate, so that the
 * first load already meets them, and some later flip a `down` flag to let the service recover. The
 * last test repeats whole page loads against a reproducible share of failures.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixture';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const feed = (page: Page) => page.getByTestId('home-feed');
const firstCard = (page: Page) => page.getByTestId('feed-card').first();

/**
 * Rounded because a scroll position can be fractional, while the fling test compares it with whole
 * card heights.
 */
const scrollTop = (page: Page) =>
  feed(page).evaluate((list) => Math.round((list as HTMLElement).scrollTop));

/** The app opened on the Home tab, its feed drawn. */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(firstCard(page)).toBeVisible();
}

test.describe('home feed', () => {
  test('shows the blocks of the local service, all at once', async ({ page, request }) => {
    // The lead story is asked of the service itself, so the test does not depend on a fixed title.
    const lead = await (await request.get('/wp-json/app/v1/featured?per_page=1&offset=0')).json();
    await openHome(page);
    await expect(firstCard(page)).toContainText(lead[0].title);
    await expect(page.getByText('Recomandări')).toBeVisible();
    await expect(page.getByTestId('triple-card-row')).toHaveCount(3);
    await expect(page.getByText('Cele mai citite')).toBeAttached();
    await expect(page.getByTestId('headline-tile')).toHaveCount(8);
    await expect(page.getByTestId('card-placeholder')).toHaveCount(0);
  });

  test('a card opens its article', async ({ page }) => {
    await openHome(page);
    // A card's text also has short lines, such as labels; the first line longer than 30 characters
    // is taken as the title.
    const title = (await firstCard(page).innerText()).split('\n').find((line) => line.length > 30);
    await firstCard(page).click();
    await expect(visible(page, 'back-arrow')).toBeVisible();
    await expect(visible(page, 'article-screen')).toContainText(title!);
  });

  test('two quick taps on a card push one screen', async ({ page }) => {
    await openHome(page);
    // Both presses land on the card before the first push covers it.
    await firstCard(page).evaluate((card) => {
      // Both clicks run in one go inside the page. Two Playwright clicks would have a gap between
      // them, in which the new screen could cover the card.
      (card as HTMLElement).click();
      (card as HTMLElement).click();
    });
    await expect(visible(page, 'back-arrow')).toBeVisible();
    await visible(page, 'back-arrow').click();
    // Only one screen was pushed if a single press of back leaves no arrow behind.
    await expect(visible(page, 'back-arrow')).toHaveCount(0);
    await expect(firstCard(page)).toBeVisible();
  });

  test('a fling stops at the next card height, one card per fling', async ({ page }) => {
    await openHome(page);
    const cardHeight = Math.round((await firstCard(page).boundingBox())!.height);
    const cdp = await page.context().newCDPSession(page);
    // A finger on the feed, moved up by `distance` in a few quick steps, then lifted.
    const fling = async (distance: number, steps: number, pauseMs: number) => {
      const x = 200;
      const y = 650;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let step = 1; step <= steps; step++) {
        // The finger moves up in equal parts: a distance of 300 in 5 steps goes from 650 to 590,
        // 530, 470, 410 and 350.
        const point = { x, y: y - (distance * step) / steps };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
        await page.waitForTimeout(pauseMs);
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    // The finger covers 0.6 of a card, yet the list must come to rest on exactly one card height.
    await fling(0.6 * cardHeight, 5, 5);
    await expect.poll(() => scrollTop(page)).toBe(cardHeight);
    // Lets the snapping finish, so that the next touch starts from a list at rest.
    await page.waitForTimeout(800);
    await fling(0.6 * cardHeight, 5, 5);
    await expect.poll(() => scrollTop(page)).toBe(2 * cardHeight);
    await page.waitForTimeout(800);
    // A short and slow drag, 0.2 of a card with 40 ms between steps, must fall back to the card it
    // started from.
    await fling(0.2 * cardHeight, 10, 40);
    await expect.poll(() => scrollTop(page)).toBe(2 * cardHeight);
  });

  test('the reload icon loads the feed again, once for two quick presses', async ({ page }) => {
    await openHome(page);
    // Counting starts after the first load, so only what the presses cause is counted.
    let categoryLoads = 0;
    page.on('request', (req) => {
      if (req.url().endsWith('/wp-json/app/v1/categories')) categoryLoads += 1;
    });
    const reload = visible(page, 'reload-icon');
    await reload.click();
    await reload.click();
    await expect(firstCard(page)).toBeVisible();
    // Leaves time for a second, unwanted load to reach the counter before it is read.
    await page.waitForTimeout(500);
    expect(categoryLoads).toBe(1);
  });

  test('a block that cannot be loaded offers its own retry; the others draw', async ({ page }) => {
    // The route handler reads this flag at each request, so setting it to false brings the block
    // back without a new route.
    let down = true;
    await page.route('**/wp-json/app/v1/top-citite?per_page=8*', (route) =>
      down ? route.abort() : route.fallback(),
    );
    await page.goto('/');
    await expect(firstCard(page)).toBeVisible();
    const retry = page.getByTestId('block-retry');
    await expect(retry).toHaveCount(1);
    // The failed block shows its retry without its heading.
    await expect(page.getByText('Cele mai citite')).toHaveCount(0);
    down = false;
    await retry.getByText('Reîncearcă').click();
    await expect(page.getByText('Cele mai citite')).toBeAttached();
    await expect(retry).toHaveCount(0);
  });

  test('blocks answered with nothing leave no empty screen above the others', async ({ page }) => {
    // The first rows of the page all draw nothing: the list must still reach the blocks below.
    await page.route(
      /\/wp-json\/(app\/v1\/(featured|titlurile-zilei|top-citite)|wp\/v2\/posts)\?/,
      (route) => route.fulfill({ json: null }),
    );
    // Waiting starts before the navigation; started later, it could miss the response.
    const latest = page.waitForResponse(/ultimele-stiri\?per_page=4/);
    await page.goto('/');
    const lead = (await (await latest).json())[0];
    await expect(firstCard(page)).toBeInViewport();
    await expect(firstCard(page)).toContainText(lead.title);
  });

  test('a page whose every block fails offers one retry that brings the feed', async ({ page }) => {
    let down = true;
    await page.route('**/wp-json/**', (route) =>
      down && !route.request().url().includes('ultimele-stiri?per_page=7')
        ? route.abort()
        : route.fallback(),
    );
    await page.goto('/');
    await expect(page.getByText('Nu am putut încărca conținutul.')).toBeVisible();
    // When everything fails, the page's single message replaces the retries of the separate
    // blocks.
    await expect(page.getByTestId('block-retry')).toHaveCount(0);
    down = false;
    await page.getByText('Reîncearcă').click();
    await expect(firstCard(page)).toBeVisible();
  });
});

/** A small seeded generator, so that a run fails the same share of requests every time. */
function seededRandom(seed: number): () => number {
  // The whole state is one 32-bit integer, so equal seeds give equal sequences. The last step
  // makes the result unsigned and divides by 2^32, which keeps it at 0 or above and below 1.
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

test('with 30 % of the feed’s requests failing, every home load shows content', async ({
  page,
}) => {
  // Twenty full loads in one test need more than the usual limit.
  test.setTimeout(180_000);
  // Created once, outside the loop, so the sequence runs on and the loads meet different failures.
  const random = seededRandom(11);
  // The tab bar's own pair (configuration and latest news) is left alone: without it there
  // is no feed to draw at all.
  await page.route('**/wp-json/**', (route) =>
    !route.request().url().includes('ultimele-stiri?per_page=7') && random() < 0.3
      ? route.abort()
      : route.fallback(),
  );
  const content = page
    .getByTestId('feed-card')
    .or(page.getByTestId('headline-tile'))
    .or(page.getByTestId('triple-card-row'));
  const pageRetry = page.getByText('Nu am putut încărca conținutul.');
  const loads = 20;
  let shown = 0;
  for (let load = 0; load < loads; load++) {
    await page.goto('/');
    // Waits for either outcome, because `isVisible` on the next line answers at once without
    // waiting.
    await expect(content.first().or(pageRetry)).toBeVisible();
    if (await content.first().isVisible()) shown += 1;
  }
  console.log(`home loads showing content with 30 % of feed requests failing: ${shown}/${loads}`);
  // A load that ends in the page's own retry message is not counted, so a single one fails the
  // test.
  expect(shown).toBe(loads);
});
