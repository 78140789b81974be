/*
 * Drives the reading side of the web app in a browser: articles with their embeds, category
 * paging, search, static pages and the retry after a failed request. The tests open an address or
 * use the tabs, then check what appears in the page, mainly through test ids and Romanian texts.
 * Where the network matters, a test either collects the page's requests with a listener or answers
 * them through a route, and both have to be in place before the action that causes the traffic.
 * The search and retry cases are tables whose rows a loop turns into tests of their own.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixture';

/** Every address of the content routes the page asks for, in order. */
function contentRequests(page: Page): string[] {
  // The returned array is live: the listener keeps pushing after the function has returned, so
  // callers read it later or poll it. Requests sent before the call are lost, so it has to come
  // before the navigation.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    // The slice drops the origin, which lets the tests compare path and query whatever host serves
    // the app.
    if (url.includes('/wp-json/')) seen.push(url.slice(url.indexOf('/wp-json/')));
  });
  return seen;
}

/**
 * A lazy locator, looked up anew at each use. With two articles in the page it matches both, and
 * an assertion that needs a single element would then fail.
 */
const articleContent = (page: Page) => page.getByTestId('article-content');

/**
 * Resolves once Enter is pressed, not when hits arrive, so callers wait for the results or the
 * request themselves.
 */
async function searchFor(page: Page, words: string) {
  await page.goto('/');
  await page.getByTestId('tab-search').click();
  const input = page.getByLabel('Căutare Orvex News');
  await input.fill(words);
  await input.press('Enter');
}

test.describe('reading', () => {
  test('an article opens with its body, embeds and related articles', async ({ page }) => {
    await page.goto('/actualitate/cod-portocaliu-de-ploi-in-sase-judete/');
    const article = articleContent(page);
    await expect(
      article.getByText('Cod portocaliu de ploi în șase județe.', { exact: false }),
    ).toBeVisible();
    // From here on the parts only have to be in the DOM, because they may lie below the visible
    // area.
    await expect(article.getByText('Ce recomandă autoritățile')).toBeAttached();
    await expect(article.getByText('Titlurile zilei')).toBeAttached();
    const quote = article.getByTestId('blockquote-embed').locator('iframe');
    // The quote is written into the frame as srcdoc, so the attribute can be checked without an
    // answer from the platform. [\s\S]* also crosses line breaks, and the order asks for the
    // quote's markup before the script.
    await expect(quote).toHaveAttribute(
      'srcdoc',
      /twitter-tweet[\s\S]*platform\.twitter\.com\/widgets\.js/,
    );
    await expect(article.getByText('Articole relaționate')).toBeAttached();
    await expect(
      article.getByTestId('related-articles').getByTestId('feed-card').first(),
    ).toBeAttached();
  });

  test('a link of the site inside an article opens its article in the app', async ({
    page,
    context,
  }) => {
    const popups: string[] = [];
    // A new tab belongs to the context and not to the page, hence the listener there, set before
    // the click.
    context.on('page', (opened) => popups.push(opened.url()));
    await page.goto('/actualitate/cod-portocaliu-de-ploi-in-sase-judete/');
    await articleContent(page).getByText('testul național RO-Alert').click();
    // Two contents mean that the linked article was laid over the first one, which stays mounted.
    // A full page load would leave only one.
    await expect(page.getByTestId('article-content')).toHaveCount(2);
    await expect(page.getByTestId('article-content').last()).toContainText(
      'Test național RO-Alert sâmbătă la prânz',
    );
    // Checked after the second article has shown, when the click has already had its effect.
    expect(popups).toEqual([]);
  });

  test('YouTube links and framed pages become sandboxed players and frames', async ({ page }) => {
    await page.goto('/politica/parlamentul-dezbate-legea-pensiilor-speciale/');
    const players = articleContent(page).getByTestId('youtube-player').locator('iframe');
    await expect(players).toHaveCount(2);
    // The escaped question mark closes the video id, so a longer id with the same beginning would
    // not match.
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
      // The real answer is fetched and only its content is extended, so the rest of the article
      // stays as served.
      const post = await (await route.fetch()).json();
      // Read inside the handler, because before the navigation the page is still blank and has no
      // origin of the app.
      const origin = new URL(page.url()).origin;
      // Two ways of framing the app itself are added: its full origin, and a path that resolves
      // against it.
      post.content +=
        `\n<p><iframe src="${origin}/" height="200"></iframe></p>` +
        '\n<p><iframe src="/actualitate/cod-portocaliu-de-ploi-in-sase-judete/"></iframe></p>';
      await route.fulfill({ json: post });
    });
    await page.goto('/actualitate/trafic-restrictionat-pe-podul-grant/');
    const frames = articleContent(page).getByTestId('frame-embed').locator('iframe');
    // This waits for the article's own frame. evaluateAll below does not wait, and on an empty
    // list the check with every() would pass without having looked at anything.
    await expect(frames.first()).toHaveAttribute('src', /\/embed\/trafic\.html$/);
    await page.waitForLoadState('networkidle');
    const sources = await frames.evaluateAll((all) =>
      all.map((frame) => frame.getAttribute('src')),
    );
    // A frame without a src counts as an empty string, which the pattern refuses.
    expect(sources.every((src) => /\/embed\/[a-z]+\.html/.test(src ?? ''))).toBe(true);
    // No frame runs a copy of the app.
    const copies = await Promise.all(
      page
        .frames()
        .slice(1)
        .map((frame) => frame.locator('#root').count()),
    );
    // The slice skips the main frame, which is the app itself. Counts of 0 are filtered out, so
    // [0, 0] becomes an empty list while [0, 1] leaves [1] and fails.
    expect(copies.filter(Boolean)).toEqual([]);
  });

  test('an article whose link names nothing says 404, with no retry', async ({ page }) => {
    await page.goto('/actualitate/stire-care-nu-exista/');
    await expect(page.getByTestId('not-found').filter({ visible: true })).toContainText('404');
    // An absence passes at once, so it is asked only after the 404 has appeared.
    await expect(page.getByText('Reîncearcă')).toHaveCount(0);
  });

  test.describe('a hostile article', () => {
    // A framed script of the article writing into the app's window is stopped by the frame's
    // sandbox, which throws in that frame: the refusal this test provokes and wants.
    test.use({
      allowedPageErrors: [
        /^SecurityError: Failed to set a named property '__pwned' on 'Window': Blocked a frame with origin "null" from accessing a cross-origin frame\.$/,
      ],
    });

    test('the hostile article runs no script, and its javascript: link does nothing', async ({
      page,
      context,
    }) => {
      const dialogs: string[] = [];
      // Once a dialog listener exists, the dialog stays open until the listener closes it, and an
      // open one would block the page and the test.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      const popups: string[] = [];
      context.on('page', (opened) => popups.push(opened.url()));
      // Reads two marks afresh at each call, a global on the window and a data attribute on the
      // body. Both stay undefined as long as no script of the article has run in the app's page.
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
      // Something that must not happen cannot be awaited, so a fixed pause gives late scripts
      // their chance before the marks are read.
      await page.waitForTimeout(1000);
      expect(await pwned()).toEqual({ window: undefined, body: undefined });

      const frames = article.locator('iframe');
      // all() takes the frames present at this moment without waiting, so it has to follow the
      // pause above.
      for (const frame of await frames.all()) {
        await expect(frame).toHaveAttribute('sandbox', /.+/);
        // A frame without a src passes as an empty string. The pattern allows for leading white
        // space and any letter case.
        expect((await frame.getAttribute('src')) ?? '').not.toMatch(/^\s*(data|javascript):/i);
      }

      const url = page.url();
      for (const text of ['Link javascript', 'link cu majuscule', 'link cu spații', 'link data']) {
        // click() waits for its target to be visible, so the loop also proves that the text of
        // these links is still shown.
        await article.getByText(text, { exact: true }).click();
      }
      // Leaves time for a navigation, a new tab or a dialog to show up before their absence is
      // checked.
      await page.waitForTimeout(500);
      expect(page.url()).toBe(url);
      expect(popups).toEqual([]);
      expect(dialogs).toEqual([]);
      expect(await pwned()).toEqual({ window: undefined, body: undefined });
    });
  });

  test('a category list pages by 10 and ends', async ({ page }) => {
    const requests = contentRequests(page);
    // Compared as a whole string, so the order of the parameters counts too.
    const pageOf = (offset: number) =>
      `/wp-json/app/v1/posts?cat_name=actualitate&offset=${offset}`;
    await page.goto('/actualitate/');
    const list = page.getByTestId('posts-list');
    await expect(list.getByTestId('list-title')).toHaveText('Actualitate');
    await expect(list.getByTestId('feed-card').first()).toBeVisible();
    expect(requests).toContain(pageOf(0));
    // Sets the baseline: the second page must not have been asked for before any scrolling, or the
    // check after the scroll would prove nothing.
    expect(requests).not.toContain(pageOf(10));

    // The reader's own gesture: every card is a snap point, one wheel turn moves one card.
    const scrollOn = async (turns: number) => {
      // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
      // first.
      await list.hover();
      for (let turn = 0; turn < turns; turn += 1) {
        await page.mouse.wheel(0, 702);
        await page.waitForTimeout(250);
      }
    };
    // toPass repeats the block until it stops throwing, so the list is scrolled four turns at a
    // time until the second page is asked for.
    await expect(async () => {
      await scrollOn(4);
      expect(requests).toContain(pageOf(10));
    }).toPass();
    await scrollOn(12);
    await expect(list.getByTestId('feed-card').last()).toBeInViewport();
    // The count is still ten after the request for offset 10, so that page brought no further
    // card.
    await expect(list.getByTestId('feed-card')).toHaveCount(10);
    // The exact list shows that neither page was asked for twice and that offset 20 was never
    // requested. The filter leaves out other content requests.
    expect(requests.filter((url) => url.includes('cat_name=actualitate'))).toEqual([
      pageOf(0),
      pageOf(10),
    ]);
  });

  const searches: {
    name: string;
    words: string;
    /**
     * The full path and query expected, which pins the encoding: "ploi & vânt" has to arrive as
     * ploi%20%26%20v%C3%A2nt, since a bare & would end the value and start another parameter.
     */
    asked: string;
    then?: (page: Page) => Promise<void>;
  }[] = [
    {
      name: 'search without diacritics finds "România" and opens the article',
      words: 'romania',
      asked: '/wp-json/wp/v2/search?search=romania&page=1&_embed',
      then: async (page) => {
        // The words typed have no diacritics while the text looked for has them, so a hit here
        // shows that the search bridges the difference.
        const hit = page.getByTestId('search-results').getByText('România', { exact: false });
        await expect(hit.first()).toBeVisible();
        await hit.first().click();
        await expect(
          articleContent(page).getByText('România', { exact: false }).first(),
        ).toBeVisible();
      },
    },
    {
      name: 'search words holding "&" stay one search value',
      words: 'ploi & vânt',
      asked: '/wp-json/wp/v2/search?search=ploi%20%26%20v%C3%A2nt&page=1&_embed',
    },
  ];
  for (const { name, words, asked, then } of searches) {
    test(name, async ({ page }) => {
      const requests = contentRequests(page);
      await searchFor(page, words);
      // Polled because the request may leave some time after Enter. Equality with a one-element
      // list also fails if the same search has been sent twice.
      await expect.poll(() => requests.filter((url) => url.includes('/search?'))).toEqual([asked]);
      await then?.(page);
    });
  }

  test('a static page opens with its title and body, and an unknown one shows 404', async ({
    page,
  }) => {
    await page.goto('/politica-de-cookies/');
    const single = page.getByTestId('single-page');
    await expect(single.getByTestId('page-title')).toHaveText('Politica de cookies');
    // The title already contains "cookie", so a second match is needed to show that the body is
    // there.
    await expect(single.getByText('cookie', { exact: false }).nth(1)).toBeVisible();

    // An unknown page is imitated by a successful answer with an empty list, not by an error
    // status.
    await page.route('**/wp-json/wp/v2/pages?slug=contact', (route) =>
      route.fulfill({ contentType: 'application/json', body: '[]' }),
    );
    await page.goto('/contact/');
    await expect(page.getByTestId('single-page').getByText('404')).toBeVisible();
  });

  // Each row names the request to break, the action that sends it, the message expected and the
  // proof that the retry worked.
  const failedOnce: {
    name: string;
    address: string;
    open: (page: Page) => Promise<unknown>;
    failure: string;
    /** The part of the screen that shows the failure and its retry. */
    place: (page: Page) => Page | Locator;
    shown: (page: Page) => Promise<void>;
  }[] = [
    {
      name: 'a failed article request offers a retry, and the retry shows the article',
      address: '**/wp-json/app/v1/posts?slug=cod-portocaliu-de-ploi-in-sase-judete',
      open: (page) => page.goto('/actualitate/cod-portocaliu-de-ploi-in-sase-judete/'),
      failure: 'Nu am putut încărca articolul.',
      place: (page) => page,
      shown: (page) =>
        expect(articleContent(page).getByText('Ce recomandă autoritățile')).toBeAttached(),
    },
    {
      name: 'a failed search offers a retry, and the retry shows the hits',
      address: '**/wp-json/wp/v2/search?**',
      open: (page) => searchFor(page, 'romania'),
      failure: 'Nu am putut încărca conținutul.',
      place: (page) => page.getByTestId('search-results'),
      shown: (page) =>
        expect(
          page.getByTestId('search-results').getByText('România', { exact: false }).first(),
        ).toBeVisible(),
    },
  ];
  for (const { name, address, open, failure, place, shown } of failedOnce) {
    test(name, async ({ page }) => {
      // The counter drops after the comparison: the first request sees 1 and is aborted, the
      // second sees 0 and goes through, as do later ones. If the app repeated the request by
      // itself, the single failure would be used up before the reader pressed anything.
      let failures = 1;
      await page.route(address, (route) =>
        failures-- > 0 ? route.abort('failed') : route.fallback(),
      );
      await open(page);
      await expect(place(page).getByText(failure)).toBeVisible();
      await place(page).getByRole('button', { name: 'Reîncearcă' }).click();
      await shown(page);
      // Looks at the whole page, not just the place of the failure, so the message may not linger
      // elsewhere.
      await expect(page.getByText(failure)).toHaveCount(0);
    });
  }
});
