import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixture';

// Every request must reach the page's routes below, not a service worker's cache.
test.use({ serviceWorkers: 'block' });

const SHOW = 'stirile';
const RECORDS = `/wp-json/app/v1/records/?show_name=${SHOW}`;

const domNodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);
const scrollTop = (list: Locator) => list.evaluate((node) => Math.round(node.scrollTop));

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/** Scrolls the list down `screens` screens at a time; the node counts after each step. */
async function walkDown(page: Page, list: Locator, steps: number, screens = 1) {
  const counts: number[] = [];
  for (let step = 0; step < steps; step += 1) {
    await list.evaluate((node, by) => (node.scrollTop += by * node.clientHeight), screens);
    await page.waitForTimeout(150);
    counts.push(await domNodes(page));
  }
  return counts;
}

/** The home page with the service's blocks repeated up to `blocks`. */
async function openHome(page: Page, blocks: number): Promise<Locator> {
  await page.route('**/design-config.json', (route) => {
    const url = new URL(route.request().url());
    url.searchParams.set('blocks', String(blocks));
    return route.continue({ url: url.href });
  });
  await page.goto('/');
  await expect(page.getByTestId('feed-card').first()).toBeVisible();
  return page.getByTestId('home-feed');
}

/** The show's real episodes, repeated under new slugs up to `count` and served 10 a page. */
async function serveEpisodes(page: Page, request: APIRequestContext, count: number) {
  const real: Record<string, unknown>[] = [];
  for (let offset = 0; ; offset += 10) {
    const answer = await (await request.get(`${RECORDS}&offset=${offset}`)).json();
    if (!Array.isArray(answer)) break;
    real.push(...answer);
    if (answer.length < 10) break;
  }
  const episodes = Array.from({ length: count }, (_, i) => ({
    ...real[i % real.length],
    id: 900_000 + i,
    slug: `${String(real[i % real.length].slug)}-${i}`,
  }));
  const asked: number[] = [];
  await page.route(`**${RECORDS}&offset=*`, (route) => {
    const offset = Number(new URL(route.request().url()).searchParams.get('offset'));
    asked.push(offset);
    const slice = episodes.slice(offset, offset + 10);
    return slice.length > 0
      ? route.fulfill({ json: slice })
      : route.fulfill({
          status: 404,
          json: { code: 'rest_records_not_exists', data: { status: 404 } },
        });
  });
  return asked;
}

/** The show opened from its address, its list scrolled to its end until the last page came. */
async function walkShow(page: Page, request: APIRequestContext, count: number) {
  const asked = await serveEpisodes(page, request, count);
  await page.goto(`/emisiune/${SHOW}/`);
  const list = page.getByTestId('episodes-list');
  await expect(list.locator('[data-testid^="episode-card-"]').first()).toBeVisible();
  const lastPage = Math.floor(count / 10) * 10;
  await expect(async () => {
    await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
    expect(asked.at(-1)).toBe(lastPage);
  }).toPass({ intervals: [150] });
  await page.waitForTimeout(500);
  return { asked, nodes: await domNodes(page) };
}

test('a 300-block home page keeps the DOM of a 10-block one, and snaps card by card deep down', async ({
  page,
}) => {
  const short = await openHome(page, 10);
  await walkDown(page, short, 25, 2);
  const shortNodes = await domNodes(page);

  const long = await openHome(page, 300);
  const cardHeight = Math.round(
    (await page.getByTestId('feed-card').first().boundingBox())!.height,
  );
  // Far past the rows drawn at first, the long page's DOM holds what is near the reader only.
  const deep = (await walkDown(page, long, 70, 2)).slice(-20);
  expect(await scrollTop(long)).toBeGreaterThan(120 * cardHeight);
  expect(median(deep) / shortNodes).toBeLessThan(1.1);

  const rest = await scrollTop(long);
  expect(rest % cardHeight).toBe(0);
  await long.hover();
  await page.mouse.wheel(0, 0.6 * cardHeight);
  await expect.poll(() => scrollTop(long)).toBe(rest + cardHeight);
  // A jump far up to something drawn (focus, search, a link into the page) lands on it.
  const early = page.getByTestId('feed-card').nth(2);
  await early.evaluate((card) => card.scrollIntoView());
  await expect(early).toBeInViewport();
  await expect.poll(async () => (await scrollTop(long)) % cardHeight).toBe(0);
  await long.evaluate((node) => (node.scrollTop = 0));
  await expect.poll(() => scrollTop(long)).toBe(0);
});

test('a show of 200 episodes keeps the DOM of one of 28 while paging through them all', async ({
  page,
  request,
}) => {
  const short = await walkShow(page, request, 28);
  const long = await walkShow(page, request, 200);
  expect(short.asked).toEqual([0, 10, 20]);
  expect(long.asked).toEqual(Array.from({ length: 21 }, (_, page) => page * 10));
  expect(long.nodes / short.nodes).toBeLessThan(1.1);
});
