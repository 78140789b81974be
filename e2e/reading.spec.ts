import { expect, test, type Page } from '@playwright/test';

/** Every address of the content routes the page asks for, in order. */
function contentRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.includes('/wp-json/')) seen.push(url.slice(url.indexOf('/wp-json/')));
  });
  return seen;
}

const articleContent = (page: Page) => page.getByTestId('article-content');

test.describe('reading', () => {
  test('an article opens with its body, embeds and related articles', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/actualitate/cod-portocaliu-de-ploi-in-sase-judete/');
    const article = articleContent(page);
    await expect(
      article.getByText('Cod portocaliu de ploi în șase județe.', { exact: false }),
    ).toBeVisible();
    await expect(article.getByText('Ce recomandă autoritățile')).toBeAttached();
    await expect(article.getByText('Titlurile zilei')).toBeAttached();
    const quote = article.getByTestId('blockquote-embed').locator('iframe');
    await expect(quote).toHaveAttribute(
      'srcdoc',
      /twitter-tweet[\s\S]*platform\.twitter\.com\/widgets\.js/,
    );
    await expect(article.getByText('Articole relaționate')).toBeAttached();
    await expect(
      article.getByTestId('related-articles').getByTestId('feed-card').first(),
    ).toBeAttached();
    expect(errors).toEqual([]);
  });

  test('a link of the site inside an article opens its article in the app', async ({
    page,
    context,
  }) => {
    const popups: string[] = [];
    context.on('page', (opened) => popups.push(opened.url()));
    await page.goto('/actualitate/cod-portocaliu-de-ploi-in-sase-judete/');
    await articleContent(page).getByText('testul național RO-Alert').click();
    await expect(page.getByTestId('article-content')).toHaveCount(2);
    await expect(page.getByTestId('article-content').last()).toContainText(
      'Test național RO-Alert sâmbătă la prânz',
    );
    expect(popups).toEqual([]);
  });

  test('YouTube links and framed pages become sandboxed players and frames', async ({ page }) => {
    await page.goto('/politica/parlamentul-dezbate-legea-pensiilor-speciale/');
    const players = articleContent(page).getByTestId('youtube-player').locator('iframe');
    await expect(players).toHaveCount(2);
    await expect(players.first()).toHaveAttribute('src', /\/embed\/aqz-KE-bpKQ\?/);
    await expect(players.nth(1)).toHaveAttribute('src', /\/embed\/YE7VzlLtp-4\?/);
    await expect(players.first()).toHaveAttribute('sandbox', /allow-scripts/);

    await page.goto('/actualitate/trafic-restrictionat-pe-podul-grant/');
    const frame = articleContent(page).getByTestId('frame-embed').locator('iframe');
    await expect(frame).toHaveAttribute('src', /\/embed\/trafic\.html$/);
    await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
    // A page of the app's own origin runs without it, so it cannot lift its own sandbox.
    await expect(frame).not.toHaveAttribute('sandbox', /allow-same-origin/);
  });

  test('a frame of the app’s own page is not loaded; the site’s own embed is', async ({ page }) => {
    const article = '/wp-json/app/v1/posts?slug=trafic-restrictionat-pe-podul-grant';
    await page.route(`**${article}`, async (route) => {
      const post = await (await route.fetch()).json();
      const origin = new URL(page.url()).origin;
      post.content +=
        `\n<p><iframe src="${origin}/" height="200"></iframe></p>` +
        '\n<p><iframe src="/actualitate/cod-portocaliu-de-ploi-in-sase-judete/"></iframe></p>';
      await route.fulfill({ json: post });
    });
    await page.goto('/actualitate/trafic-restrictionat-pe-podul-grant/');
    const frames = articleContent(page).getByTestId('frame-embed').locator('iframe');
    await expect(frames.first()).toHaveAttribute('src', /\/embed\/trafic\.html$/);
    await page.waitForLoadState('networkidle');
    const sources = await frames.evaluateAll((all) =>
      all.map((frame) => frame.getAttribute('src')),
    );
    expect(sources.every((src) => /\/embed\/[a-z]+\.html/.test(src ?? ''))).toBe(true);
    // No frame runs a copy of the app.
    const copies = await Promise.all(
      page
        .frames()
        .slice(1)
        .map((frame) => frame.locator('#root').count()),
    );
    expect(copies.filter(Boolean)).toEqual([]);
  });

  test('an article whose link names nothing says 404, with no retry', async ({ page }) => {
    await page.goto('/actualitate/stire-care-nu-exista/');
    await expect(page.getByTestId('not-found').filter({ visible: true })).toHaveText('404');
    await expect(page.getByText('Reîncearcă')).toHaveCount(0);
  });

  test('the hostile article runs no script, and its javascript: link does nothing', async ({
    page,
    context,
  }) => {
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const popups: string[] = [];
    context.on('page', (opened) => popups.push(opened.url()));
    const pwned = () =>
      page.evaluate(() => ({
        window: (window as unknown as { __pwned?: unknown }).__pwned,
        body: document.body.dataset.pwned,
      }));

    await page.goto('/actualitate/articol-test-securitate/');
    const article = articleContent(page);
    await expect(
      article.getByText('Sfârșitul articolului de test', { exact: false }),
    ).toBeAttached();
    await expect(
      article.getByText('Textul obișnuit trebuie să apară normal.', { exact: false }),
    ).toBeVisible();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    expect(await pwned()).toEqual({ window: undefined, body: undefined });

    const frames = article.locator('iframe');
    for (const frame of await frames.all()) {
      await expect(frame).toHaveAttribute('sandbox', /.+/);
      expect((await frame.getAttribute('src')) ?? '').not.toMatch(/^\s*(data|javascript):/i);
    }

    const url = page.url();
    for (const text of ['Link javascript', 'link cu majuscule', 'link cu spații', 'link data']) {
      await article.getByText(text, { exact: true }).click();
    }
    await page.waitForTimeout(500);
    expect(page.url()).toBe(url);
    expect(popups).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(await pwned()).toEqual({ window: undefined, body: undefined });
  });

  test('a category list pages by 10 and ends', async ({ page }) => {
    const requests = contentRequests(page);
    const pageOf = (offset: number) =>
      `/wp-json/app/v1/posts?cat_name=actualitate&offset=${offset}`;
    await page.goto('/actualitate/');
    const list = page.getByTestId('posts-list');
    await expect(list.getByTestId('list-title')).toHaveText('Actualitate');
    await expect(list.getByTestId('feed-card').first()).toBeVisible();
    expect(requests).toContain(pageOf(0));
    expect(requests).not.toContain(pageOf(10));

    // The reader's own gesture: every card is a snap point, one wheel turn moves one card.
    const scrollOn = async (turns: number) => {
      await list.hover();
      for (let turn = 0; turn < turns; turn += 1) {
        await page.mouse.wheel(0, 702);
        await page.waitForTimeout(250);
      }
    };
    await expect(async () => {
      await scrollOn(4);
      expect(requests).toContain(pageOf(10));
    }).toPass();
    await scrollOn(12);
    await expect(list.getByTestId('feed-card').last()).toBeInViewport();
    await expect(list.getByTestId('feed-card')).toHaveCount(10);
    expect(requests.filter((url) => url.includes('cat_name=actualitate'))).toEqual([
      pageOf(0),
      pageOf(10),
    ]);
  });

  test('search without diacritics finds "România" and opens the article', async ({ page }) => {
    const requests = contentRequests(page);
    await page.goto('/');
    await page.getByTestId('tab-search').click();
    const input = page.getByLabel('Căutare Orvex News');
    await input.fill('romania');
    await input.press('Enter');
    const results = page.getByTestId('search-results');
    const hit = results.getByText('România', { exact: false }).first();
    await expect(hit).toBeVisible();
    expect(requests).toContain('/wp-json/wp/v2/search?search=romania&page=1&_embed');
    await hit.click();
    await expect(articleContent(page).getByText('România', { exact: false }).first()).toBeVisible();
  });

  test('search words holding "&" stay one search value', async ({ page }) => {
    const requests = contentRequests(page);
    await page.goto('/');
    await page.getByTestId('tab-search').click();
    const input = page.getByLabel('Căutare Orvex News');
    await input.fill('ploi & vânt');
    await input.press('Enter');
    await expect
      .poll(() => requests.filter((url) => url.includes('/search?')))
      .toEqual(['/wp-json/wp/v2/search?search=ploi%20%26%20v%C3%A2nt&page=1&_embed']);
  });

  test('a static page opens with its title and body, and an unknown one shows 404', async ({
    page,
  }) => {
    await page.goto('/politica-de-cookies/');
    const single = page.getByTestId('single-page');
    await expect(single.getByTestId('page-title')).toHaveText('Politica de cookies');
    await expect(single.getByText('cookie', { exact: false }).nth(1)).toBeVisible();

    await page.route('**/wp-json/wp/v2/pages?slug=contact', (route) =>
      route.fulfill({ contentType: 'application/json', body: '[]' }),
    );
    await page.goto('/contact/');
    await expect(page.getByTestId('single-page').getByText('404')).toBeVisible();
  });

  test('a failed article request offers a retry, and the retry shows the article', async ({
    page,
  }) => {
    let failures = 1;
    await page.route(
      '**/wp-json/app/v1/posts?slug=cod-portocaliu-de-ploi-in-sase-judete',
      (route) => (failures-- > 0 ? route.abort('failed') : route.fallback()),
    );
    await page.goto('/actualitate/cod-portocaliu-de-ploi-in-sase-judete/');
    await expect(page.getByText('Nu am putut încărca articolul.')).toBeVisible();
    await page.getByRole('button', { name: 'Reîncearcă' }).click();
    await expect(articleContent(page).getByText('Ce recomandă autoritățile')).toBeAttached();
    await expect(page.getByText('Nu am putut încărca articolul.')).toHaveCount(0);
  });

  test('a failed search offers a retry, and the retry shows the hits', async ({ page }) => {
    let failures = 1;
    await page.route('**/wp-json/wp/v2/search?**', (route) =>
      failures-- > 0 ? route.abort('failed') : route.fallback(),
    );
    await page.goto('/');
    await page.getByTestId('tab-search').click();
    const input = page.getByLabel('Căutare Orvex News');
    await input.fill('romania');
    await input.press('Enter');
    const results = page.getByTestId('search-results');
    await results.getByRole('button', { name: 'Reîncearcă' }).click();
    await expect(results.getByText('România', { exact: false }).first()).toBeVisible();
  });
});
