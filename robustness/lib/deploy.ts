import type { BrowserContext, Page } from '@playwright/test';

import { readContentArea } from './contentArea';

export const NO_CONNECTION = 'Nu exista conexiune la internet';
const SCREEN_CODE =
  /\/_expo\/static\/js\/web\/(?!index-|__common-|__expo-metro-runtime-)[^/]+\.js$/;

/**
 * A deploy while the page is open: the site's page now starts another build (its scripts
 * carry a new name), and the screens' code of the running build answers 404, until the
 * page loads again, when the new build's files are there.
 */
export async function deployNow(context: BrowserContext, page: Page) {
  let reloaded = false;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) reloaded = true;
  });
  await context.route(
    (url) => SCREEN_CODE.test(url.pathname),
    (route) => (reloaded ? route.fallback() : route.fulfill({ status: 404, body: 'Not Found' })),
  );
  await context.route(
    (url) => url.pathname === '/',
    async (route) => {
      const response = await route.fetch();
      const body = (await response.text()).replace(
        /(\/_expo\/static\/js\/web\/index-\w+\.js)/,
        '$1?build=2',
      );
      await route.fulfill({ response, body });
    },
  );
}

/** Whether the no-connection alert shows. */
export const alertShown = (page: Page): Promise<boolean> =>
  page
    .getByText(NO_CONNECTION)
    .filter({ visible: true })
    .count()
    .then((count) => count > 0);

/** Whether the screen shows nothing at all between the header and the tab bar. */
export async function blank(page: Page): Promise<boolean> {
  const area = await readContentArea(page).catch(() => undefined);
  return !area || (!area.text && !area.picture && !area.placeholder && !area.retry);
}
