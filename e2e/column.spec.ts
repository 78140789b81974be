/*
 * Checks how the app lays itself out in a 1440 by 900 desktop window: a centred column on the home
 * page, a readable measure for article text, the full window in full-screen mode, and a drawer
 * that stays within the column. The tests compare boxes measured in viewport pixels, with `COLUMN`
 * as the shared expected width. Measurements that depend on scrolling, animation or a new layout
 * are repeated until they settle, while the text measure waits for the fonts and then counts
 * characters inside the page.
 */
import { devices, type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixture';

// A desktop browser: the app is laid out in a centred column of a tablet's width.
test.use({ ...devices['Desktop Chrome'], viewport: { width: 1440, height: 900 } });

/**
 * In CSS pixels. The other expected positions follow from it: the column starts at (1440 − 820) /
 * 2 = 310, and the drawer takes 820 / 2 = 410.
 */
const COLUMN = 820;
const ARTICLE = '/actualitate/cod-portocaliu-de-ploi-in-sase-judete/';

/**
 * `boundingBox` gives null for an element that is not visible, and the `!` only silences the type.
 * Wait for visibility first, or reading a side of the result throws.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The characters of every line of the article's body paragraphs but their last lines. */
function fullLineLengths(page: Page): Promise<number[]> {
  // The callback runs in the browser, so it can use nothing from this module, and it must return
  // plain data such as these numbers.
  return visible(page, 'article-content').evaluate((article) => {
    const lengths: number[] = [];
    // Only outermost text elements are taken, since a nested one would have its characters counted
    // twice. Texts of 150 characters or fewer are left out because they may not fill a line.
    const paragraphs = [...article.querySelectorAll<HTMLElement>('[dir="auto"]')].filter(
      (text) => !text.parentElement?.closest('[dir="auto"]') && text.innerText.length > 150,
    );
    for (const paragraph of paragraphs) {
      // Half the font size is the tolerance for one line: at 18px, tops less than 9px apart count
      // as the same line.
      const size = parseFloat(getComputedStyle(paragraph).fontSize);
      const lines: { top: number; count: number }[] = [];
      const walker = document.createTreeWalker(paragraph, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (let index = 0; index < (node as Text).length; index += 1) {
          // The range spans one UTF-16 unit at a time, so its rectangle tells on which line that
          // character was drawn. Text that is not rendered has no rectangle and is skipped below.
          range.setStart(node, index);
          range.setEnd(node, index + 1);
          const rect = range.getClientRects()[0];
          if (!rect) continue;
          // Runs in another face (bold, links) sit a pixel or two off their line's top.
          const line = lines.find(({ top }) => Math.abs(top - rect.top) < size / 2);
          if (line) line.count += 1;
          else lines.push({ top: rect.top, count: 1 });
        }
      }
      // A paragraph's last line may end anywhere and would spoil the minimum. A paragraph of one
      // line therefore adds nothing.
      lengths.push(...lines.slice(0, -1).map(({ count }) => count));
    }
    return lengths;
  });
}

test.describe('a desktop window', () => {
  test('holds the app in a centred column with the page around it', async ({ page }) => {
    await page.goto('/');
    await expect(visible(page, 'feed-card').first()).toBeVisible();
    const column = await box(page.getByTestId('layout-column'));
    expect(column).toMatchObject({ x: (1440 - COLUMN) / 2, width: COLUMN, height: 900 });
    const card = await box(visible(page, 'feed-card').first());
    expect(card.x).toBeGreaterThanOrEqual(column.x);
    expect(card.x + card.width).toBeLessThanOrEqual(column.x + COLUMN);
  });

  test('shows more than one home story on a screen', async ({ page }) => {
    await page.goto('/');
    await expect(visible(page, 'feed-card').first()).toBeVisible();
    await page.getByText('Cele mai citite').scrollIntoViewIfNeeded();
    // The call above stops as soon as the title is in view at all; this one brings it to the top,
    // so that the tiles below it have room.
    await page.getByText('Cele mai citite').evaluate((title) => title.scrollIntoView());
    const feed = await box(page.getByTestId('home-feed'));
    // Tiles are measured again on each attempt, as scrolling and loading may still move them. A
    // tile counts only when it is whole inside the feed, give or take a pixel.
    await expect(async () => {
      const tiles = await page.getByTestId('headline-tile').all();
      const inView = [];
      for (const tile of tiles) {
        const tileBox = await box(tile);
        if (tileBox.y >= feed.y - 1 && tileBox.y + tileBox.height <= feed.y + feed.height + 1) {
          inView.push(tileBox);
        }
      }
      // More than one row of the grid: blown up to the window, one row filled the screen.
      expect(inView.length).toBeGreaterThan(2);
    }).toPass();
  });

  test('sets article text in lines of at most 80 characters', async ({ page }) => {
    await page.goto(ARTICLE);
    await expect(visible(page, 'article-content')).toContainText('Cod portocaliu');
    // A fallback face has other character widths, so lines measured before the fonts arrive would
    // break elsewhere.
    await page.evaluate(() => document.fonts.ready);
    const lengths = await fullLineLengths(page);
    // This also guards the next check: `Math.max` of an empty list is -Infinity, which would pass
    // it.
    expect(lengths.length).toBeGreaterThan(3);
    expect(Math.max(...lengths)).toBeLessThanOrEqual(80);
    expect(Math.min(...lengths)).toBeGreaterThanOrEqual(50);
  });

  test('gives the whole window to the display full screen, and takes it back', async ({ page }) => {
    await page.goto('/');
    await expect(visible(page, 'feed-card').first()).toBeVisible();
    // The browser's own full-screen switch, as a granted request of the live player makes it.
    const displayFullscreen = (on: boolean) =>
      page.evaluate((active) => {
        // An own property on `document` hides the built-in getter. It has to be configurable, or
        // the second call could not redefine it to go back to null.
        Object.defineProperty(document, 'fullscreenElement', {
          configurable: true,
          get: () => (active ? document.documentElement : null),
        });
        // Redefining the property notifies nobody, so the event is sent by hand after the new
        // value is in place.
        document.dispatchEvent(new Event('fullscreenchange'));
      }, on);
    const column = page.getByTestId('layout-column');
    await displayFullscreen(true);
    // The layout may follow the event with a delay, hence the polling.
    await expect.poll(async () => (await box(column)).width).toBe(1440);
    await displayFullscreen(false);
    await expect.poll(async () => (await box(column)).width).toBe(COLUMN);
  });

  test('opens the drawer inside the column, its social row below every entry', async ({ page }) => {
    await page.goto('/');
    await visible(page, 'drawer-icon').click();
    await expect(page.getByTestId('notification-preferences')).toBeVisible();
    const column = await box(page.getByTestId('layout-column'));
    const drawer = await box(page.getByTestId('side-drawer'));
    await expect(async () => {
      expect((await box(page.getByTestId('side-drawer'))).x).toBeCloseTo(column.x, 0);
    }).toPass();
    expect(drawer.width).toBeCloseTo(COLUMN / 2, 0);
    const list = await box(page.getByTestId('drawer-scroll'));
    const social = await box(page.getByTestId('social-links'));
    // The row starts at or below the bottom edge of the scrolling list, so it covers none of the
    // list's entries.
    expect(social.y).toBeGreaterThanOrEqual(list.y + list.height);
    // The page labels' line boxes hold the lower parts of "ș" and "ț".
    const label = page.getByText('Termeni și condiții');
    const { fontSize, lineHeight } = await label.evaluate((text) => getComputedStyle(text));
    // At a font size of 16px, for example, the line must be at least 20.8px high.
    expect(parseFloat(lineHeight)).toBeGreaterThanOrEqual(1.3 * parseFloat(fontSize));
  });
});
