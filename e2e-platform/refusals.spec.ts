/*
 * Checks that a refused or failing site leads to a retry button instead of an empty result or a
 * not-found page. A test sets a cookie on the browser context, opens a screen and waits for the
 * retry; the tests that go on to recover then clear the cookies and press it. That order matters:
 * the cookie has to be there before the request it should affect, and gone before the press, or
 * the press would meet the same refusal.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from '../e2e/fixture';
import { seed, tab, visible } from './site';

const BUDGET = 'Bugetul pe anul viitor: „fără taxe noi” & pensii mai mari';
const NO_RESULTS = 'Nu s-au găsit rezultate';

/** Closes the site's REST routes for this browser, as a security plugin does (see the proxy). */
const closeRoutes = (context: BrowserContext, how: string) =>
  context.addCookies([{ name: 'platform_closed_rest', value: how, url: seed.siteUrl }]);
/**
 * Works like closeRoutes under a cookie name of its own, so clearing the context's cookies ends
 * either state.
 */
const startOutage = (context: BrowserContext, kind: string) =>
  context.addCookies([{ name: 'platform_outage', value: kind, url: seed.siteUrl }]);

/**
 * A locator is looked up again at each use, so one call can find the button before a recovery and
 * another can show that it is gone. Several blocks may each show one, hence first() where more
 * than one can match.
 */
const retry = (page: Page) =>
  page.getByRole('button', { name: 'Reîncearcă' }).filter({ visible: true });

for (const status of ['401', '403']) {
  test.describe(`with the REST routes closed (${status})`, () => {
    test('the home offers a retry where its platform blocks were, and a retry brings one', async ({
      page,
      context,
    }) => {
      await closeRoutes(context, status);
      await page.goto('/');
      const feed = visible(page, 'home-feed');
      // The block of the app's own routes is drawn; each refused block keeps its place.
      await expect(feed.getByTestId('feed-card')).not.toHaveCount(0);
      await expect(feed.getByTestId('block-retry').first()).toBeAttached();
      // The retry above is awaited first, because a count of zero would also pass on a page still
      // loading. The absent post makes its later appearance proof that the retry fetched it.
      await expect(feed.getByTestId('feed-card').filter({ hasText: BUDGET })).toHaveCount(0);
      await context.clearCookies();
      const first = feed.getByTestId('block-retry').first();
      await first.scrollIntoViewIfNeeded();
      await first.getByRole('button', { name: 'Reîncearcă' }).click();
      await expect(feed.getByTestId('feed-card').filter({ hasText: BUDGET })).toBeAttached();
    });

    test('the home without the app’s routes either offers one retry for all', async ({
      page,
      context,
    }) => {
      // For 401 the cookie value is "401-all", which also takes away the block that the plain
      // "401" leaves drawn.
      await closeRoutes(context, `${status}-all`);
      await page.goto('/');
      await expect(retry(page)).toBeVisible();
      await context.clearCookies();
      await retry(page).click();
      await expect(
        visible(page, 'home-feed').getByTestId('feed-card').filter({ hasText: BUDGET }),
      ).toBeVisible();
    });

    test('a search offers a retry, not “no results”', async ({ page, context }) => {
      await page.goto('/');
      await tab(page, 'search').click();
      // The routes close after the home has loaded, so the refusal is met by the search and not by
      // the start.
      await closeRoutes(context, status);
      const input = visible(page, 'search-input');
      await input.fill('ședință');
      await input.press('Enter');
      await expect(retry(page)).toBeVisible();
      await expect(page.getByText(NO_RESULTS)).toHaveCount(0);
    });

    test('a page offers a retry, not 404', async ({ page, context }) => {
      await closeRoutes(context, status);
      await page.goto('/contact/');
      await expect(retry(page)).toBeVisible();
      await expect(visible(page, 'not-found')).toHaveCount(0);
      await context.clearCookies();
      await retry(page).click();
      await expect(visible(page, 'page-title')).toHaveText('Contact');
    });

    test('a category list offers a retry, not “no results”', async ({ page, context }) => {
      await closeRoutes(context, `${status}-all`);
      await page.goto('/economie/');
      await expect(retry(page)).toBeVisible();
      await expect(page.getByText(NO_RESULTS)).toHaveCount(0);
    });
  });
}

for (const outage of ['500', 'maintenance', 'proxy']) {
  test(`one press of the retry after an outage (${outage}) loads the whole home`, async ({
    page,
    context,
  }) => {
    await startOutage(context, outage);
    await page.goto('/');
    await expect(retry(page).first()).toBeVisible();
    // The site is back.
    await context.clearCookies();
    await retry(page).first().click();
    const feed = visible(page, 'home-feed');
    await expect(feed.getByTestId('feed-card').filter({ hasText: BUDGET })).toBeVisible();
    await expect(feed.getByTestId('headlines-block')).not.toHaveCount(0);
    // One press has to recover all the blocks: a single button left over fails here.
    await expect(retry(page)).toHaveCount(0);
  });
}
