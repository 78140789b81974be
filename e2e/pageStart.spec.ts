import { expect, test } from './fixture';

// Every request must reach the page itself, not a service worker's cache.
test.use({ serviceWorkers: 'block' });

const APP_SCRIPT = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;
const CONTENT = /^\/(design-config\.json|wp-json\/)/;

test("the page asks for the start's answers and the home blocks while the app's script is still on its way", async ({
  page,
}) => {
  const asked: string[] = [];
  const askedEarly: string[] = [];
  let scriptServed = false;
  page.on('request', (request) => {
    const url = new URL(request.url());
    const path = `${url.pathname}${url.search}`;
    if (request.method() !== 'GET' || !CONTENT.test(path)) return;
    asked.push(path);
    if (!scriptServed) askedEarly.push(path);
  });
  // The app's script arrives only once the page has had two seconds to ask on its own.
  await page.route(APP_SCRIPT, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 2000));
    scriptServed = true;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.locator('[data-testid$="-block"]').first()).toBeVisible({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  expect(askedEarly.slice(0, 3).sort()).toEqual(
    [
      '/design-config.json',
      '/wp-json/app/v1/categories',
      '/wp-json/app/v1/ultimele-stiri?per_page=7',
    ].sort(),
  );
  // The blocks' requests went out from the page too: the app, once in, had nothing to ask.
  expect(askedEarly.length).toBeGreaterThan(10);
  expect(asked).toEqual(askedEarly);
  expect(new Set(asked).size).toBe(asked.length);
});
