/*
 * Opens seeded articles in a browser and checks what a reader sees of them. The first suite runs
 * once per colour scheme; most of its tests reach the article through its card on the home feed,
 * while the video forms and the long title are opened by address. Each test works on the locator
 * of the visible article body, so matches elsewhere on the page do not count. Expected texts come
 * partly from the seed and partly stand here word for word, so seeded content and these strings
 * have to change together.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../e2e/fixture';
import { seed, visible } from './site';

const { texts } = seed;
/**
 * Serves both to pick the feed card and to check the title in the article. The "&" is the decoded
 * character: a card showing "&amp;" would not match, and the click would time out.
 */
const BUDGET = 'Bugetul pe anul viitor: „fără taxe noi” & pensii mai mari';

/**
 * The browser reports computed colours in one resolved form, so two elements can be compared as
 * strings however their styles were written.
 */
const colorOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).color);

/** The YouTube videos the players of an article play, in order. */
const playedVideos = (article: Locator) =>
  article
    .getByTestId('youtube-player')
    .locator('iframe')
    .evaluateAll((frames) =>
      frames.map((frame) => /\/embed\/([^?]+)/.exec(frame.getAttribute('src') ?? '')?.[1]),
    );

/**
 * Returns a locator without waiting for the article; the first assertion of the caller does that
 * waiting.
 */
async function openFromHome(page: Page) {
  await page.goto('/');
  await visible(page, 'home-feed').getByTestId('feed-card').filter({ hasText: BUDGET }).click();
  return visible(page, 'article-content');
}

// The scheme is part of the suite's title because Playwright refuses two tests with the same full
// title in one file.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`an article as editors write it, ${colorScheme}`, () => {
    test.use({ colorScheme });

    test('its text, lists, headings and title', async ({ page }) => {
      const article = await openFromHome(page);
      await expect(article.getByText(BUDGET).first()).toBeVisible();
      await expect(article.getByText('Ce se schimbă pentru pensii și salarii')).toBeAttached();
      await expect(article.getByText('Calendarul dezbaterilor')).toBeAttached();
      await expect(article.getByText('pensiile cresc cu 8,5% din ianuarie;')).toBeAttached();
      await expect(article.getByText('votul final în plen.')).toBeAttached();
      await expect(
        article.getByText('deficit țintă de 5,9% din PIB &', { exact: false }),
      ).toBeAttached();
    });

    test('a quote stays a quote, in the theme', async ({ page }) => {
      const article = await openFromHome(page);
      const quote = article.getByText(texts.QUOTE_TEXT);
      await expect(quote).toBeAttached();
      await quote.scrollIntoViewIfNeeded();
      await expect(quote).toBeVisible();
      await expect(article.getByText(texts.QUOTE_CITE)).toBeVisible();
      // An ordinary quote must not take the path of social posts, which are drawn in a frame under
      // this test id.
      await expect(article.getByTestId('blockquote-embed')).toHaveCount(0);
      const text = article.getByText('Opoziția a anunțat', { exact: false });
      // Compared with a paragraph of the same article instead of a fixed colour, so one assertion
      // holds in both schemes.
      expect(await colorOf(quote)).toBe(await colorOf(text));
    });

    test('the video embed plays in the app’s player', async ({ page }) => {
      const article = await openFromHome(page);
      // The count is awaited first, since `playedVideos` reads whatever frames exist at that
      // moment and does not retry.
      await expect(article.getByTestId('youtube-player')).toHaveCount(1);
      expect(await playedVideos(article)).toEqual([texts.VIDEOS.watch]);
      await expect(article.getByText(texts.VIDEO_CAPTION)).toBeAttached();
    });

    test('pictures with captions, galleries and the classic editor’s forms', async ({ page }) => {
      const uploads: string[] = [];
      // Registered before the article is opened, or responses that arrive during navigation would
      // be lost.
      page.on('response', (response) => {
        if (response.url().includes('/wp-content/uploads/') && response.ok()) {
          uploads.push(new URL(response.url()).pathname);
        }
      });
      const article = await openFromHome(page);
      const caption = article.getByText(texts.CAPTION);
      await expect(caption).toBeAttached();
      await caption.scrollIntoViewIfNeeded();
      await expect(caption).toBeVisible();
      // The classic editor's captioned picture is written 600 pixels wide; it keeps to the column.
      const classic = article.getByText(texts.CLASSIC_CAPTION);
      await classic.scrollIntoViewIfNeeded();
      const box = await classic.boundingBox();
      // The caption's right edge must lie within the window: at 390 pixels, x 16 plus width 358
      // gives 374 and passes, while a width of 600 gives 616 and fails. A missing box counts as
      // infinitely wide, so it fails too.
      expect((box?.x ?? 0) + (box?.width ?? Infinity)).toBeLessThanOrEqual(
        page.viewportSize()?.width ?? 0,
      );
      // The gallery shortcode's own captions.
      await expect(article.getByText('Sala de plen a Parlamentului').first()).toBeAttached();
      const text = article.getByText('Opoziția a anunțat', { exact: false });
      expect(await colorOf(caption)).toBe(await colorOf(text));
      // Polled because the listener fills `uploads` while the pictures are still loading.
      await expect.poll(() => uploads.some((path) => path.includes('/guvern'))).toBe(true);
      await expect.poll(() => uploads.some((path) => path.includes('/piata'))).toBe(true);
    });

    test('every form of a video embed plays, and an unknown embed is a link to it', async ({
      page,
    }) => {
      await page.goto(`/actualitate/${seed.posts.videos.slug}/`);
      const article = visible(page, 'article-content');
      await expect(article.getByText('Imagini de la fața locului', { exact: false })).toBeVisible();
      await expect(article.getByTestId('youtube-player')).toHaveCount(3);
      // Order counts here: the players must follow the article's own sequence of short link, embed
      // address and iframe.
      expect(await playedVideos(article)).toEqual([
        texts.VIDEOS.short,
        texts.VIDEOS.embed,
        texts.VIDEOS.iframe,
      ]);
      const unknown = article.getByTestId('embed-link');
      await expect(unknown).toContainText('Vimeo');
      await expect(unknown).toContainText(texts.UNKNOWN_EMBED);
      await expect(article.getByTestId('frame-embed')).toHaveCount(0);
    });
  });
}

// Stands outside the loop, so it runs once, without a colour scheme of its own.
test('an article without a picture and with a very long title', async ({ page }) => {
  await page.goto(`/externe/${seed.posts.longTitle.slug}/`);
  const article = visible(page, 'article-content');
  await expect(
    article.getByText('Alegeri prezidențiale în Republica Moldova', { exact: false }).first(),
  ).toBeVisible();
  await expect(article.getByText('Articol fără imagine, cu un titlu foarte lung.')).toBeVisible();
});
