/*
 * Checks that the address, the document title and the history stay in step with the screen shown,
 * through cards, tabs, category labels, body links, searches and reloads; a last group checks when
 * the notification permission is asked for. Many expected values are read at run time: a card's
 * `href` gives the address, and `articleAt` asks the service for the title behind it. Address
 * checks poll, because the app may change the address after a click has returned.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixture';

const API = '/wp-json/app/v1/';

/** The title as the reader sees it: the site sends typographic characters as entities. */
const plain = (title: string) =>
  title.replace(/&#(\d+);/g, (_entity, code: string) => String.fromCodePoint(Number(code)));

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const tab = (page: Page, name: 'home' | 'live' | 'shows' | 'search') =>
  page.getByTestId(`tab-${name}`);

/** The page's address as the site writes it: path and query. */
const address = (page: Page) => {
  // The origin and the hash are left out, so tests can compare with site paths: an address ending
  // in `/?s=alegeri` gives exactly that.
  const url = new URL(page.url());
  return url.pathname + url.search;
};
const expectAddress = (page: Page, expected: string) =>
  expect.poll(() => address(page)).toBe(expected);

/** The article that an address names, as the service sends it. */
async function articleAt(request: APIRequestContext, path: string) {
  // The last non-empty segment is the slug, so the closing slash does no harm:
  // `/actualitate/ro-alert-test-national/` gives `ro-alert-test-national`.
  const slug = path.split('/').filter(Boolean).pop();
  const answer = await (await request.get(`${API}posts?slug=${slug}`)).json();
  // Takes either a list or a single object as the answer. The title is decoded because it is
  // compared with text on the page, where `&#8211;` would read as "–".
  return { title: plain((Array.isArray(answer) ? answer[0] : answer).title as string) };
}

/**
 * Opens the home page and returns its first visible card without clicking it, so a test can look
 * up the title or check the home page first. The pattern asks for exactly two path segments; a
 * card with no `href` gives an empty text and fails here, not at some later step.
 */
async function openFirstCard(page: Page) {
  await page.goto('/');
  const card = visible(page, 'feed-card').first();
  const href = (await card.getAttribute('href')) ?? '';
  expect(href).toMatch(/^\/[^/]+\/[^/]+\/$/);
  return { card, href };
}

test.describe('addresses and history', () => {
  test('an article opened from home has its site address and its title; Back returns home', async ({
    page,
    request,
  }) => {
    const { card, href } = await openFirstCard(page);
    await expect(page).toHaveTitle('OrvexNews');
    const { title } = await articleAt(request, href);
    await card.click();
    await expectAddress(page, href);
    await expect(visible(page, 'article-content').getByText(title).first()).toBeVisible();
    await expect(page).toHaveTitle(`${title} – OrvexNews`);

    await page.goBack();
    await expectAddress(page, '/');
    // Counts visible arrows only, so one that remains in a hidden screen does not matter.
    await expect(visible(page, 'back-arrow')).toHaveCount(0);
    await expect(tab(page, 'home')).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveTitle('OrvexNews');

    await page.goForward();
    await expectAddress(page, href);
    await expect(visible(page, 'article-content').getByText(title).first()).toBeVisible();
  });

  test('the back arrow moves the address back too', async ({ page }) => {
    const { card } = await openFirstCard(page);
    await card.click();
    await visible(page, 'back-arrow').click();
    await expectAddress(page, '/');
  });

  test('a reload on an article’s address opens the article again', async ({ page, request }) => {
    const { card, href } = await openFirstCard(page);
    const { title } = await articleAt(request, href);
    await card.click();
    await expectAddress(page, href);
    await page.reload();
    await expect(visible(page, 'article-content').getByText(title).first()).toBeVisible();
    await expect(page).toHaveTitle(`${title} – OrvexNews`);
    await expectAddress(page, href);
    // Opened from its address, the article sits over the home page.
    await visible(page, 'back-arrow').click();
    await expectAddress(page, '/');
  });

  test('a middle-click on a card opens its article in a new tab; the page stays', async ({
    page,
    context,
    request,
  }) => {
    const { card, href } = await openFirstCard(page);
    const { title } = await articleAt(request, href);
    // The wait is set up before the click, since a tab that opened before anyone listened would be
    // missed.
    const opened = context.waitForEvent('page');
    await card.click({ button: 'middle' });
    const other = await opened;
    await expectAddress(other, href);
    await expect(visible(other, 'article-content').getByText(title).first()).toBeVisible();
    await expectAddress(page, '/');
    await expect(visible(page, 'back-arrow')).toHaveCount(0);
  });

  test('the tabs are links to their addresses, and each tab shows its own', async ({ page }) => {
    await page.goto('/');
    // One page goes through all four rows, each starting from the tab before it. Home comes last
    // because the page starts there, so its click has to change the address like the others.
    for (const [name, path, title] of [
      ['live', '/live/', 'Live – OrvexNews'],
      ['shows', '/emisiuni/', 'Emisiuni – OrvexNews'],
      ['search', '/?s=', 'Căutare – OrvexNews'],
      ['home', '/', 'OrvexNews'],
    ] as const) {
      await expect(tab(page, name)).toHaveAttribute('href', path);
      await tab(page, name).click();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      await expectAddress(page, path);
      await expect(page).toHaveTitle(title);
    }
  });

  test('a tab’s address opens the tab', async ({ page }) => {
    await page.goto('/live/');
    await expect(tab(page, 'live')).toHaveAttribute('aria-selected', 'true');
    await expect(visible(page, 'live-player')).toBeVisible();
    await expect(page).toHaveTitle('Live – OrvexNews');
  });

  test('a category label is a link to its list, named in the title', async ({ page }) => {
    await page.goto('/');
    const label = visible(page, 'category-label').first();
    // Name and address are read before the click: the locator is resolved anew at each use, and
    // the list screen may show another label first.
    const name = (await label.innerText()).trim();
    const href = (await label.getAttribute('href')) ?? '';
    expect(href).toMatch(/^\/[^/]+\/$/);
    await label.click();
    await expectAddress(page, href);
    await expect(visible(page, 'posts-list')).toBeVisible();
    await expect(page).toHaveTitle(`${name} – OrvexNews`);
  });

  test('a link in an article’s body is a real link to the screen it opens', async ({ page }) => {
    const { card } = await openFirstCard(page);
    await card.click();
    const link = visible(page, 'article-content').locator(
      'a[href="/actualitate/ro-alert-test-national/"]',
    );
    await expect(link).toBeVisible();
    await link.click();
    await expectAddress(page, '/actualitate/ro-alert-test-national/');
    await expect(page).toHaveTitle(/RO-Alert.* – OrvexNews/);
  });

  test('a search puts its words in the address, and a reload searches again', async ({ page }) => {
    await page.goto('/');
    await tab(page, 'search').click();
    const input = visible(page, 'search-input');
    await input.fill('alegeri');
    await input.press('Enter');
    await expectAddress(page, '/?s=alegeri');
    await expect(page).toHaveTitle('Căutare: alegeri – OrvexNews');
    // A reload discards the page's memory, so the filled input and the results have to be built up
    // again.
    await page.reload();
    await expect(visible(page, 'search-input')).toHaveValue('alegeri');
    await expect(visible(page, 'feed-card').first()).toBeVisible();
  });
});

test.describe('the notification permission', () => {
  test.beforeEach(async ({ page }) => {
    // The browser's prompt, recorded: the reader allows when it is shown.
    await page.addInitScript(() => {
      // The getter reads this variable at each access, so the app sees `default` until it asks and
      // `granted` from then on.
      let permission: NotificationPermission = 'default';
      const asked: number[] = [];
      Object.defineProperty(Notification, 'permission', { get: () => permission });
      Notification.requestPermission = async () => {
        asked.push(Date.now());
        permission = 'granted';
        return permission;
      };
      // Put on `window` so that `prompts` can read the list from the test. The script runs again
      // in every new document, so the count starts from zero after a navigation.
      Object.assign(window, { permissionPrompts: asked });
    });
  });

  const prompts = (page: Page) =>
    page.evaluate(
      () => (window as never as { permissionPrompts: number[] }).permissionPrompts.length,
    );

  test('is not asked at page load; the first bell press asks, and turns its category on', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(visible(page, 'home-feed')).toBeVisible();
    await visible(page, 'drawer-icon').click();
    const bell = page.getByTestId('topic-bell-sport');
    await expect(bell).toHaveAttribute('aria-checked', 'false');
    // Read with the drawer already open and the bell drawn, so the zero covers opening the drawer
    // as well as loading the page.
    expect(await prompts(page)).toBe(0);

    await bell.click();
    await expect(bell).toHaveAttribute('aria-checked', 'true');
    expect(await prompts(page)).toBe(1);
    // The permission holds for the whole site, but the press was for one category, so another bell
    // must remain off.
    await expect(page.getByTestId('topic-bell-politica')).toHaveAttribute('aria-checked', 'false');
  });
});
