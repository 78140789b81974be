/*
 * Walks the app by keyboard and measures where the focus lands and how well it shows. tabTo moves
 * the focus, then focusFacts reads the colours and position of whatever holds it, so the order
 * matters. For each window size the tests check the rings of the headline tiles and the two skip
 * links; the last tests, outside that loop, check that going back returns the focus to the card
 * that was opened. Through the fixture, an uncaught page error fails them too.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixture';
import { THREE_WINDOWS } from './windows';

/**
 * Screens can share a test id, so matches that are not displayed are dropped before a test waits
 * on one or clicks it.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const focused = (page: Page) => page.locator(':focus');
const focusedTestId = (page: Page) =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid);

/** Presses Tab until `testId` has the focus. */
async function tabTo(page: Page, testId: string, limit: number): Promise<void> {
  // Presses before it looks, so a control that already has the focus is left and counts only when
  // reached again.
  for (let stop = 1; stop <= limit; stop++) {
    await page.keyboard.press('Tab');
    if ((await focusedTestId(page)) === testId) return;
  }
  throw new Error(`${testId} not reached in ${limit} presses of Tab`);
}

/**
 * Of the focused control: the contrast of the ring's best tone with the block behind the
 * control (its nearest ancestor with a background of its own), and whether it lies whole
 * inside the window of the list that holds it (below the header, above the tab bar).
 */
function focusFacts(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const rgb = (colour: string) => {
      // An opaque colour has three numbers, so alpha falls back to 1: "rgb(254, 0, 26)" gives 254,
      // 0, 26 and 1, while "rgba(0, 0, 0, 0)" gives alpha 0.
      const [r, g, b, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
      return { channels: [r, g, b], alpha: a };
    };
    const luminance = (colour: string) => {
      // Relative luminance as WCAG defines it: each channel is made linear before weighting. The
      // red rgb(254, 0, 26) comes to about 0.211.
      const [r, g, b] = rgb(colour).channels.map((value) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const contrast = (a: string, b: string) => {
      // The lighter tone goes on top, so the order of the arguments does not matter: white against
      // that red is 1.05 / 0.261, about 4.02.
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    };
    let behind = 'rgb(255, 255, 255)';
    // Starts at the parent, so the control's own background is not taken for the block.
    // Translucent backgrounds are passed over, not blended, and white stands if no ancestor is
    // opaque.
    for (let node = element.parentElement; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (rgb(colour).alpha === 1) {
        behind = colour;
        break;
      }
    }
    const own = getComputedStyle(element);
    const inner = getComputedStyle(element, '::after');
    const tones = [own.outlineColor];
    // An ::after box that is not generated, or has no border, draws no second ring and must not
    // add its colour.
    if (inner.content !== 'none' && inner.borderTopStyle !== 'none')
      tones.push(inner.borderTopColor);
    const shadow = own.boxShadow.match(/rgba?\([^)]*\)/);
    if (shadow) tones.push(shadow[0]);
    // The contrast sum ignores alpha, so a transparent tone would score as if it were solid. With
    // no tone left, Math.max gives -Infinity and the 3:1 check fails.
    const visibleTones = tones.filter((tone) => rgb(tone).alpha === 1);
    const best = Math.max(...visibleTones.map((tone) => contrast(tone, behind)));

    // The list is the nearest ancestor that both overflows and may scroll; an ancestor with
    // overflow set but nothing to scroll is passed by.
    let list: HTMLElement | null = element.parentElement;
    while (
      list &&
      !(
        list.scrollHeight > list.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(list).overflowY)
      )
    )
      list = list.parentElement;
    const box = element.getBoundingClientRect();
    const window = list!.getBoundingClientRect();
    // One pixel of slack at each edge absorbs fractional layout positions.
    const inView = box.top >= window.top - 1 && box.bottom <= window.bottom + 1;
    return { best: Math.round(best * 100) / 100, behind, inView };
  });
}

for (const viewport of THREE_WINDOWS) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    for (const colorScheme of ['light', 'dark'] as const) {
      test(`${colorScheme}: Tab reaches every tile of the red block in view, its ring at 3:1 or more`, async ({
        page,
      }) => {
        await page.emulateMedia({ colorScheme });
        await page.goto('/');
        await expect(visible(page, 'feed-card').first()).toBeVisible();
        await tabTo(page, 'headline-tile', 80);
        // The eight tiles must be consecutive stops: each pass checks the focused one, then Tab
        // moves on to the next. Where the eighth Tab lands is not checked.
        for (let tile = 0; tile < 8; tile++) {
          await expect(focused(page)).toHaveAttribute('data-testid', 'headline-tile');
          // Scrolling to the focused tile may take a moment, so the position is polled first and
          // the colours are read afterwards.
          await expect.poll(() => focusFacts(page)).toMatchObject({ inView: true });
          const facts = await focusFacts(page);
          expect(facts.behind).toBe('rgb(254, 0, 26)');
          expect(facts.best).toBeGreaterThanOrEqual(3);
          await page.keyboard.press('Tab');
        }
      });
    }

    test('Tab reaches the tiles of “Titlurile zilei” in an article, its ring at 3:1 or more', async ({
      page,
    }) => {
      await page.goto('/actualitate/cod-portocaliu-de-ploi-in-sase-judete/');
      const tiles = visible(page, 'article-content').getByTestId('headline-tile');
      await expect(tiles.first()).toBeAttached();
      await tabTo(page, 'headline-tile', 120);
      await expect.poll(() => focusFacts(page)).toMatchObject({ inView: true });
      expect(await focusFacts(page)).toMatchObject({ behind: 'rgb(254, 0, 26)' });
      expect((await focusFacts(page)).best).toBeGreaterThanOrEqual(3);
    });

    test('the first stops skip to the content and to the sections', async ({ page }) => {
      await page.goto('/');
      await expect(visible(page, 'feed-card').first()).toBeVisible();
      await page.keyboard.press('Tab');
      const toContent = page.getByRole('link', { name: 'Sari la conținut' });
      await expect(toContent).toBeFocused();
      await expect(toContent).toBeInViewport();
      await page.keyboard.press('Enter');
      await expect(focused(page)).toHaveAttribute('role', 'main');
      // The next stop being a card shows that Tab goes on from the main region, not from the top
      // of the page.
      await page.keyboard.press('Tab');
      await expect(focused(page)).toHaveAttribute('data-testid', 'feed-card');

      // A fresh load puts the focus back at the start, so two presses reach the second link.
      await page.goto('/');
      await expect(visible(page, 'feed-card').first()).toBeVisible();
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      await expect(page.getByRole('link', { name: 'Sari la secțiuni' })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(focused(page)).toHaveAttribute('data-testid', 'tab-home');
    });
  });
}

const ways: [string, (page: Page) => Promise<void>][] = [
  ['the app’s back arrow', (page) => visible(page, 'back-arrow').click()],
  ['the browser’s Back', async (page) => void (await page.goBack())],
];

for (const [way, goBack] of ways) {
  test(`after ${way} the focus is on the card that opened the article`, async ({ page }) => {
    await page.goto('/');
    await expect(visible(page, 'feed-card').first()).toBeVisible();
    await tabTo(page, 'triple-card-row', 20);
    // Several cards share the test id, so the address tells which one was opened.
    const opener = await focused(page).getAttribute('href');
    await page.keyboard.press('Enter');
    await expect(visible(page, 'article-content')).toBeVisible();
    await goBack(page);
    // Wait until the article is gone, or the focus could be read before the list is back.
    await expect(visible(page, 'back-arrow')).toHaveCount(0);
    await expect(focused(page)).toHaveAttribute('href', opener!);
    await expect(focused(page)).toBeInViewport();
  });
}
