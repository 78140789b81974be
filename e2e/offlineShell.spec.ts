/*
 * Drives the app through a tab press whose screen code cannot be fetched, because the context is
 * offline or because the request for the file is aborted. The tests load the home feed first, make
 * the press fail, let okGoesHome check and dismiss the alert, then restore delivery and press the
 * same tab again. The page errors collected since before the first navigation must still be empty
 * at the end.
 */
import { expect, test, type Page } from '@playwright/test';

const NO_CONNECTION = 'Nu exista conexiune la internet';
const tab = (page: Page, name: 'home' | 'live' | 'shows' | 'search') =>
  page.getByTestId(`tab-${name}`);
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

async function openHome(page: Page) {
  const errors: string[] = [];
  // Attached before the navigation so that errors thrown during loading count too. The returned
  // array keeps filling after this function ends, so callers compare it last.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('home-feed')).toBeVisible();
  return errors;
}

/** The one alert is showing; "Ok" takes the reader to the Home tab, with the feed. */
async function okGoesHome(page: Page) {
  await expect(page.getByText(NO_CONNECTION)).toHaveCount(1);
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByText(NO_CONNECTION)).toHaveCount(0);
  await expect(tab(page, 'home')).toHaveAttribute('aria-selected', 'true');
  await expect(visible(page, 'home-feed')).toBeVisible();
}

test.describe('screens whose code has not come yet', () => {
  // Without the offline shell, the screens' code can only come from the network.
  test.use({ serviceWorkers: 'block' });

  for (const [name, first] of [
    ['live', 'live-player'],
    ['search', 'search-screen'],
  ] as const) {
    test(`the first press on ${name} offline keeps the app, alerts once, and loads online`, async ({
      page,
      context,
    }) => {
      const errors = await openHome(page);
      await context.setOffline(true);
      await tab(page, name).click();
      await okGoesHome(page);

      await context.setOffline(false);
      await expect(page.getByText('Aplicatia este in modul offline')).toBeHidden({
        timeout: 20_000,
      });
      await tab(page, name).click();
      await expect(visible(page, first)).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('a screen file the site does not deliver while online: the alert, then it loads', async ({
    page,
  }) => {
    let blocked = true;
    // The handler reads `blocked` at each request, so setting it to false later delivers the file
    // without removing the route.
    await page.route('**/_expo/static/js/web/LiveScreen-*.js', (route) =>
      blocked ? route.abort('connectionrefused') : route.fallback(),
    );
    const errors = await openHome(page);
    await tab(page, 'live').click();
    await okGoesHome(page);

    blocked = false;
    await tab(page, 'live').click();
    await expect(visible(page, 'live-player')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
