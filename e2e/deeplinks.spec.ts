/*
 * Opens website addresses directly and checks that the matching screen or tab shows, with the
 * content that address stands for. The expected titles and slugs are not written down here:
 * `beforeAll` asks the same service the app reads, and the tests compare the screens with its
 * answers. Titles go through `plain` first, because the service sends entities where the page
 * shows characters. Several tests finish with `backHome`, which proves that the screen was pushed
 * over the home tab.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixture';

/**
 * Relative, so it resolves against the configured base URL, as the page addresses do.
 */
const API = '/wp-json/app/v1/';

interface Post {
  slug: string;
  title: string;
  category: { slug: string };
}

/**
 * Takes the first item of the list in the answer. An empty list gives undefined despite the
 * declared type, and the first test to read a field of it then throws.
 */
const firstPost = async (request: APIRequestContext, route: string): Promise<Post> =>
  (await (await request.get(API + route)).json())[0];

/** The title as the reader sees it: the site sends typographic characters as entities. */
const plain = (title: string) =>
  title.replace(/&#(\d+);/g, (_entity, code: string) => String.fromCodePoint(Number(code)));

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const tab = (page: Page, name: 'home' | 'shows' | 'search') => page.getByTestId(`tab-${name}`);

/** A pushed screen sits on the Home stack: its back arrow returns to the home page. */
async function backHome(page: Page) {
  // One press must be enough: the count of zero below fails if another pushed screen lies
  // underneath.
  await visible(page, 'back-arrow').click();
  await expect(visible(page, 'back-arrow')).toHaveCount(0);
  await expect(tab(page, 'home')).toHaveAttribute('aria-selected', 'true');
}

/**
 * Shared by the tests below and filled once per worker before they run; the tests only read them.
 */
let article: Post;
let secondPageOfLatest: Post;
let tagged: Post;
let byAuthor: Post;
let show: { slug: string; title: string };
let episode: { slug: string; title: string };

test.beforeAll(async ({ request }) => {
  article = await firstPost(request, 'posts?cat_name=politica&offset=0');
  // An offset of 10 skips the first ten posts, so this is the post expected at the head of
  // `/ultimele-stiri/page/2/`.
  secondPageOfLatest = await firstPost(request, 'ultimele-stiri?offset=10');
  tagged = await firstPost(request, 'posts?tag_name=alegeri&offset=0');
  byAuthor = await firstPost(request, 'posts?author_name=maria-ene&offset=0');
  // The show comes first because its slug is part of the episode request on the next line.
  [show] = await (await request.get(`${API}shows`)).json();
  episode = await firstPost(request, `records/?show_name=${show.slug}&offset=0`);
});

test.describe('a website address opens its screen', () => {
  test('an article', async ({ page }) => {
    await page.goto(`/${article.category.slug}/${article.slug}/`);
    await expect(
      visible(page, 'article-content').getByText(plain(article.title)).first(),
    ).toBeVisible();
    await backHome(page);
  });

  test('an article whose link carries a tracking query', async ({ page }) => {
    // Neither the query nor the fragment may keep the address from being matched to its article.
    await page.goto(`/${article.category.slug}/${article.slug}/?fbclid=abc#comentarii`);
    await expect(
      visible(page, 'article-content').getByText(plain(article.title)).first(),
    ).toBeVisible();
  });

  test('the second page of a list', async ({ page }) => {
    await page.goto('/ultimele-stiri/page/2/');
    await expect(visible(page, 'list-title')).toBeVisible();
    await expect(
      page.getByText(plain(secondPageOfLatest.title)).filter({ visible: true }).first(),
    ).toBeVisible();
    await backHome(page);
  });

  test('a category past its last page says it has nothing', async ({ page }) => {
    await page.goto('/actualitate/page/2/');
    // An empty page of results has to end in a message, not in a blank list or an endless wait.
    await expect(visible(page, 'no-results')).toBeVisible();
  });

  test('a tag', async ({ page }) => {
    await page.goto('/eticheta/alegeri/');
    await expect(
      page.getByText(plain(tagged.title)).filter({ visible: true }).first(),
    ).toBeVisible();
    await backHome(page);
  });

  test('an author', async ({ page }) => {
    await page.goto('/author/maria-ene/');
    await expect(
      page.getByText(plain(byAuthor.title)).filter({ visible: true }).first(),
    ).toBeVisible();
  });

  test('a show', async ({ page }) => {
    await page.goto(`/emisiune/${show.slug}/?utm_source=newsletter`);
    await expect(visible(page, 'show-screen')).toBeVisible();
    await expect(
      visible(page, 'show-screen').getByText(plain(episode.title)).first(),
    ).toBeVisible();
    await backHome(page);
  });

  test('an episode', async ({ page }) => {
    await page.goto(`/inregistrare/${episode.slug}/`);
    await expect(
      visible(page, 'episode-screen').getByText(plain(episode.title)).first(),
    ).toBeVisible();
  });

  test('a search, on the search tab', async ({ page }) => {
    await page.goto('/?s=alegeri');
    // The address has the home page's path; the `s` parameter alone sends it to the search tab,
    // with its value already in the field.
    await expect(tab(page, 'search')).toHaveAttribute('aria-selected', 'true');
    await expect(visible(page, 'search-input')).toHaveValue('alegeri');
    await expect(
      page.getByText(plain(tagged.title)).filter({ visible: true }).first(),
    ).toBeVisible();
  });

  test('a static page', async ({ page }) => {
    await page.goto('/contact/');
    await expect(visible(page, 'page-title')).toHaveText('Contact');
    await backHome(page);
  });

  test('the shows list, on the shows tab', async ({ page }) => {
    await page.goto('/emisiuni/');
    await expect(tab(page, 'shows')).toHaveAttribute('aria-selected', 'true');
    await expect(visible(page, `show-card-${show.slug}`)).toBeVisible();
  });

  // Addresses that must all end on the bare home tab: an alias, a page number and a query without
  // a search term.
  for (const path of ['/home/', '/page/2/', '/?utm_source=x']) {
    test(`the home page ${path} opens nothing over the home tab`, async ({ page }) => {
      await page.goto(path);
      await expect(tab(page, 'home')).toHaveAttribute('aria-selected', 'true');
      await expect(visible(page, 'app-header')).toBeVisible();
      // Checked after the header is visible, since a count of zero would also hold on a page that
      // has not drawn yet.
      await expect(visible(page, 'back-arrow')).toHaveCount(0);
    });
  }
});
