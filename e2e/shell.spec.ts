/*
 * Checks the frame around the content: the tabs and their stacks, the dark colours, the relative
 * dates, the drawer, and what the reader sees when the connection or the site fails. Failures come
 * in two kinds. Taking the browser context offline cuts the whole network after the page has
 * loaded, while a route on the design configuration breaks one kind of request from the start. A
 * flag in the test later lets that request through, and the app is expected to recover, by itself
 * or after a retry.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixture';

const tab = (page: Page, name: 'home' | 'live' | 'shows' | 'search') =>
  page.getByTestId(`tab-${name}`);

test.describe('app shell', () => {
  test('opens on the Home tab with the four tabs and no page error', async ({ page }) => {
    await page.goto('/');
    for (const name of ['home', 'live', 'shows', 'search'] as const)
      await expect(tab(page, name)).toBeVisible();
    await expect(page.getByTestId('app-header').first()).toBeVisible();
  });

  // Pairs a tab with the test id of its first screen. "as const" keeps the names as literal types,
  // which tab() requires. For home the press falls on the tab that already shows.
  for (const [name, first] of [
    ['live', 'live-player'],
    ['shows', 'shows-list'],
    ['search', 'search-screen'],
    ['home', 'home-feed'],
  ] as const) {
    test(`the ${name} tab opens its stack at its first screen`, async ({ page }) => {
      await page.goto('/');
      // Waits for the started app, so the press does not land while the page is still loading.
      await expect(page.getByTestId('home-feed')).toBeVisible();
      await tab(page, name).click();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId(first).filter({ visible: true }).first()).toBeVisible();
    });
  }

  test('pressing Search with an article open over the search screen returns to it', async ({
    page,
  }) => {
    await page.goto('/');
    await tab(page, 'search').click();
    const input = page.getByLabel('Căutare Orvex News');
    await input.fill('alegeri');
    await input.press('Enter');
    await page.getByTestId('search-results').getByText('Alegeri', { exact: false }).first().click();
    await expect(page.getByTestId('back-arrow').filter({ visible: true })).toBeVisible();
    // This presses the tab that is already selected: the article has to go, while the earlier
    // results must still be there.
    await tab(page, 'search').click();
    await expect(page.getByTestId('back-arrow').filter({ visible: true })).toHaveCount(0);
    await expect(page.getByTestId('search-results')).toBeVisible();
  });

  test.describe('in the dark scheme', () => {
    test.use({ colorScheme: 'dark' });
    test('the header and the root are dark', async ({ page }) => {
      await page.goto('/');
      const header = page.getByTestId('app-header').first();
      // The computed style is compared, which the browser reports in rgb() form whatever notation
      // the app uses.
      await expect(header).toHaveCSS('background-color', 'rgb(24, 24, 24)');
      await expect(page.getByTestId('app-root')).toHaveCSS('background-color', 'rgb(51, 51, 51)');
    });
  });

  test.describe('for a reader abroad', () => {
    test.use({ timezoneId: 'America/New_York' });
    test("a story published minutes ago on Romania's clock reads as minutes ago", async ({
      page,
    }) => {
      await page.goto('/');
      // Accepts both Romanian forms, "acum 5 minute" and "acum 25 de minute".
      const date = page
        .getByText(/^acum \d+ (de )?minute/)
        .filter({ visible: true })
        .first();
      await expect(date).toBeVisible();
      // "peste" words a time in the future. New York is usually seven hours behind Romania, so a
      // story of 12:00 read on the reader's clock would become 19:00 in Romania and seem to lie
      // hours ahead.
      await expect(page.getByText(/peste/).filter({ visible: true })).toHaveCount(0);
    });
  });

  test('the drawer opens a static page on top of the tab that shows, and closes', async ({
    page,
  }) => {
    await page.goto('/');
    await tab(page, 'shows').click();
    // More than one header can be in the page once a second tab has opened, and the last icon in
    // document order is taken.
    await page.getByTestId('drawer-icon').last().click();
    const drawer = page.getByTestId('side-drawer');
    await expect(drawer.getByText('Politica de cookies')).toBeVisible();
    await drawer.getByText('Contact', { exact: true }).click();
    await expect(page.getByTestId('back-arrow').filter({ visible: true })).toBeVisible();
    await page.getByTestId('back-arrow').filter({ visible: true }).click();
    await expect(page.getByTestId('drawer-icon').last()).toBeVisible();
  });

  test('a loss of connection shows the offline banner, and its return hides it', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(tab(page, 'home')).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByText('Aplicatia este in modul offline')).toBeVisible();
    await context.setOffline(false);
    // The longer limit leaves room for the app to notice the connection after it has come back.
    await expect(page.getByText('Aplicatia este in modul offline')).toBeHidden({ timeout: 20_000 });
  });

  test('a cold start without the site shows the no-connection screen, then the app at Home', async ({
    page,
  }) => {
    let siteDown = true;
    // Only HEAD requests for the file are aborted, a GET still goes through. The handler reads the
    // flag at each request, so clearing it takes effect with the next one.
    await page.route('**/design-config.json', (route) =>
      siteDown && route.request().method() === 'HEAD' ? route.abort() : route.fallback(),
    );
    await page.goto('/');
    await expect(page.getByText('Fără conexiune la internet')).toBeVisible();
    // Nothing is pressed or reloaded after this, so the app has to ask again of its own accord.
    siteDown = false;
    await expect(tab(page, 'home')).toBeVisible({ timeout: 20_000 });
  });

  test('a cold start by a website link without the site opens that link once the site answers', async ({
    page,
  }) => {
    let siteDown = true;
    await page.route('**/design-config.json', (route) =>
      siteDown && route.request().method() === 'HEAD' ? route.abort() : route.fallback(),
    );
    await page.goto('/actualitate/cod-portocaliu-de-ploi-in-sase-judete/');
    await expect(page.getByText('Fără conexiune la internet')).toBeVisible();
    siteDown = false;
    await expect(
      page
        .getByTestId('article-content')
        .getByText('Cod portocaliu de ploi în șase județe.', { exact: false }),
    ).toBeVisible({ timeout: 20_000 });
    // The article was the first address opened, yet it must still offer a way back.
    await expect(page.getByTestId('back-arrow').filter({ visible: true })).toBeVisible();
  });

  test('pressing Shows offline keeps the current tab behind the alert; "Ok" goes Home', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await tab(page, 'search').click();
    // Goes offline only after the page has loaded, since the navigation itself needs the network.
    await context.setOffline(true);
    await tab(page, 'shows').click();
    await expect(page.getByText('Nu exista conexiune la internet')).toBeVisible();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(tab(page, 'home')).toHaveAttribute('aria-selected', 'true');
  });

  test('a failed first load of the configuration offers a retry that brings the home page', async ({
    page,
  }) => {
    // The site fails every ask until the reader presses the retry: the page's early ask and
    // the app's own, which asks again rather than keep a fault of the site.
    let failing = true;
    await page.route('**/design-config.json', (route) => {
      // A HEAD request still gets its answer, so the site counts as reachable and it is the load
      // of the configuration that fails.
      if (route.request().method() === 'GET' && failing) {
        return route.fulfill({ status: 500, body: '<html>eroare</html>' });
      }
      return route.fallback();
    });
    await page.goto('/');
    const retry = page.getByRole('button', { name: 'Reîncearcă' });
    await expect(retry).toBeVisible();
    // Cleared before the click, otherwise the retry would meet the same error again.
    failing = false;
    await retry.click();
    await expect(page.getByTestId('home-feed')).toBeVisible();
  });
});
