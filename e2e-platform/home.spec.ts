import { expect, test } from '../e2e/fixture';
import { recordShares, seed, visible } from './site';

const BLOCK_TITLES = seed.blockTitles;
const BUDGET = 'Bugetul pe anul viitor: „fără taxe noi” & pensii mai mari';

test('the home blocks that ask the platform draw its posts, its tag and its search', async ({
  page,
}) => {
  await page.goto('/');
  const feed = visible(page, 'home-feed');
  // The category blocks: the platform's own records, their entities decoded.
  await expect(feed.getByTestId('feed-card').filter({ hasText: BUDGET })).toBeVisible();
  await expect(feed.getByText('Derby pe Arena Națională', { exact: false })).toBeAttached();
  // The tag block (the platform ignores the singular `tag`, so it lists the latest posts).
  const tagged = feed.getByTestId('headlines-block');
  await expect(tagged.getByText(BLOCK_TITLES.tag)).toBeAttached();
  await expect(tagged.getByTestId('headline-tile')).toHaveCount(4);
  // The search block: the hits of its page.
  const search = feed.getByTestId('triple-card-block');
  await expect(search.getByText(BLOCK_TITLES.search)).toBeAttached();
  await expect(search.getByText('Ședința de guvern, în imagini')).toBeAttached();
});

test('blocks whose search page is 0 or past the end keep only their headings', async ({ page }) => {
  await page.goto('/');
  const feed = visible(page, 'home-feed');
  await expect(feed.getByTestId('feed-card').filter({ hasText: BUDGET })).toBeVisible();
  const pageZero = feed.getByTestId('headlines-block').filter({ hasText: BLOCK_TITLES.pageZero });
  await expect(pageZero).toHaveCount(1);
  await expect(pageZero.getByTestId('headline-tile')).toHaveCount(0);
  // The headed block past the end keeps its heading; the one without a heading draws nothing.
  const pastTheEnd = feed.getByTestId('triple-card-block').filter({
    hasText: BLOCK_TITLES.pastTheEnd,
  });
  await expect(pastTheEnd).toHaveCount(1);
  await expect(pastTheEnd.getByTestId('triple-card-row')).toHaveCount(0);
});

test('the platform’s own records show their embedded pictures, and a tile without one its title', async ({
  page,
}) => {
  const pictures: string[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/wp-content/uploads/') && response.ok()) {
      pictures.push(new URL(response.url()).pathname);
    }
  });
  await page.goto('/');
  const tagged = visible(page, 'home-feed')
    .getByTestId('headlines-block')
    .filter({ hasText: BLOCK_TITLES.tag });
  await expect(tagged.getByTestId('headline-tile')).toHaveCount(4);
  // The latest posts: the one without a picture names itself over the built-in one.
  await expect(tagged.getByTestId('headline-tile-title')).toContainText([
    'Alegeri prezidențiale în Republica Moldova',
  ]);
  await expect.poll(() => pictures.some((path) => path.includes('/guvern'))).toBe(true);
});

test('an article of the platform shares its own address', async ({ page }) => {
  // The replacement for `navigator.share` is an init script, which takes effect from the next
  // navigation, so it is registered before `goto`.
  const shared = await recordShares(page);
  await page.goto('/');
  await visible(page, 'home-feed').getByTestId('feed-card').filter({ hasText: BUDGET }).click();
  await expect(visible(page, 'article-content')).toBeVisible();
  await page.getByLabel('Distribuie').filter({ visible: true }).click();
  await expect.poll(shared).toEqual([seed.posts.everyForm.link]);
});
