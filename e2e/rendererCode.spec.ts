import { expect, test, type Page } from '@playwright/test';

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

async function packagesIn(scripts: Map<string, Promise<string>>): Promise<string[]> {
  const code = (await Promise.all(scripts.values())).join('\n');
  return Object.entries(RENDERER_CODE)
    .filter(([, text]) => code.includes(text))
    .map(([name]) => name);
}

test('the HTML renderer comes with the first article, not with the home page', async ({ page }) => {
  const scripts = scriptsOf(page);
  await page.goto('/');
  await expect(page.getByTestId('feed-card').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(await packagesIn(scripts)).toEqual([]);

  await page.getByTestId('feed-card').first().click();
  const article = page.getByTestId('article-screen').filter({ visible: true });
  await expect(article).toBeVisible();
  await expect.poll(() => packagesIn(scripts)).toEqual(Object.keys(RENDERER_CODE));
});
