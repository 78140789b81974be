import type { Page } from '@playwright/test';

import { expect, test } from './fixture';

// Every script must reach the page itself, not a service worker's cache.
test.use({ serviceWorkers: 'block' });

// Text that only the HTML renderer's packages hold, one piece per package.
const RENDERER_CODE = {
  '@native-html/render': 'useAmbientTRenderEngine',
  entities: 'replaceCodePoint',
  htmlparser2: 'onprocessinginstruction',
  ramda: '@@transducer/step',
};

/** The scripts the page has received so far, by address. */
function scriptsOf(page: Page): Map<string, Promise<string>> {
  const scripts = new Map<string, Promise<string>>();
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      scripts.set(response.url(), response.text());
    }
  });
  return scripts;
}

async function packagesIn(code: Promise<string>[]): Promise<string[]> {
  const text = (await Promise.all(code)).join('\n');
  return Object.entries(RENDERER_CODE)
    .filter(([, marker]) => text.includes(marker))
    .map(([name]) => name);
}

/** The scripts asked for before the first home card was in the page. */
const startScripts = (page: Page) =>
  page.evaluate(() => {
    const drawnAt = (window as { firstCardAt?: number }).firstCardAt ?? Infinity;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.startTime < drawnAt)
      .map((entry) => entry.name);
  });

test('the HTML renderer is no part of the start-up scripts, and comes for the article', async ({
  page,
}) => {
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector('[data-testid="feed-card"]')) return;
      (window as { firstCardAt?: number }).firstCardAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  const scripts = scriptsOf(page);
  await page.goto('/');
  await expect(page.getByTestId('feed-card').first()).toBeVisible();
  const atStart = await startScripts(page);
  expect(atStart.length).toBeGreaterThan(0);
  expect(await packagesIn(atStart.map((url) => scripts.get(url)!))).toEqual([]);

  await page.getByTestId('feed-card').first().click();
  await expect(page.getByTestId('article-screen').filter({ visible: true })).toBeVisible();
  await expect.poll(() => packagesIn([...scripts.values()])).toEqual(Object.keys(RENDERER_CODE));
});
