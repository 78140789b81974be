/*
 * Measures where things are drawn in a phone-sized window by comparing the boxes of elements. Some
 * tests first change what the network gives, by never answering a request, by altering an
 * article's answer or by going offline, so that the state to be measured appears and stays.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixture';

// Where things are drawn on a phone-sized window (the suite's default, 390 × 844).
const WIDTH = 390;
const ARTICLE = '/actualitate/cod-portocaliu-de-ploi-in-sase-judete/';
const ARTICLE_SLUG = '**/wp-json/app/v1/posts?slug=*';

/**
 * boundingBox waits for the element to be attached but gives null when it is not visible; the
 * tests measure only what is drawn.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const centreX = ({ x, width }: { x: number; width: number }) => x + width / 2;

/** Holds the article's request, so that its placeholder stays. */
const holdArticle = (page: Page) => page.route(ARTICLE_SLUG, () => {});

test.describe('placement on a phone', () => {
  test('the loading placeholders are centred', async ({ page }) => {
    await holdArticle(page);
    await page.goto(ARTICLE);
    // With 0 digits, toBeCloseTo accepts a difference below 0.5, so the centre must lie within
    // half a pixel of 195.
    expect(centreX(await box(visible(page, 'article-skeleton')))).toBeCloseTo(WIDTH / 2, 0);

    // A handler that never answers leaves the request pending, and the placeholder stays for as
    // long as the measuring takes.
    await page.route('**/wp-json/app/v1/posts?cat_name=*', () => {});
    await page.goto('/actualitate/');
    expect(centreX(await box(visible(page, 'card-placeholder')))).toBeCloseTo(WIDTH / 2, 0);
  });

  test('an article without a picture shows the fallback picture at its own proportions', async ({
    page,
  }) => {
    await page.route(ARTICLE_SLUG, async (route) => {
      // Fetches the real answer and overrides only the two picture fields, so the rest of the
      // article is drawn as usual.
      const answer = await route.fetch();
      const post = await answer.json();
      await route.fulfill({
        response: answer,
        json: { ...post, image: '', better_featured_image: null },
      });
    });
    await page.goto(ARTICLE);
    const picture = await box(visible(page, 'article-content').locator('img[src*="backup-image"]'));
    // The height follows from the measured width at 1200 to 675: a picture 320 wide must be 180
    // high.
    expect(picture.height).toBeCloseTo((picture.width * 675) / 1200, 0);
  });

  test("a posts list's first card ends above the tab bar", async ({ page }) => {
    await page.goto('/actualitate/');
    const list = visible(page, 'posts-list');
    await expect(list.getByTestId('list-title')).toBeVisible();
    const card = await box(list.getByTestId('feed-card').first());
    const listBox = await box(list);
    // The tab bar itself is not measured; the list's lower edge is the limit, with one pixel
    // allowed for rounding.
    expect(card.y + card.height).toBeLessThanOrEqual(listBox.y + listBox.height + 1);
  });

  test("the offline banner leaves the top story's title readable", async ({
    page,
    context,
    request,
  }) => {
    // The title is asked from the server, so the test follows whichever story leads.
    const [lead] = await (await request.get('/wp-json/app/v1/featured?per_page=1&offset=0')).json();
    await page.goto('/');
    const title = visible(page, 'feed-card').first().getByText(lead.title);
    await expect(title).toBeVisible();
    await context.setOffline(true);
    const banner = await box(page.getByTestId('offline-banner'));
    const text = await box(title);
    // Two spans overlap when each starts before the other ends. A banner from 0 to 40 and a title
    // from 40 to 60 only touch: 40 < 40 is false, so there is no overlap.
    const overlap = banner.y < text.y + text.height && text.y < banner.y + banner.height;
    expect(overlap).toBe(false);
  });

  test("YouTube players in an article take the text column's width", async ({ page }) => {
    await page.goto('/politica/parlamentul-dezbate-legea-pensiilor-speciale/');
    const article = visible(page, 'article-content');
    const player = await box(article.getByTestId('youtube-player').first());
    // The paragraph's box gives the column's left edge and width, so the test needs no fixed
    // sizes.
    const text = await box(article.getByText('Votul final asupra legii', { exact: false }));
    expect(player.x).toBeCloseTo(text.x, 0);
    expect(player.width).toBeCloseTo(text.width, 0);
  });
});
