/*
 * Uses the app with key presses and checks the order of stops, what Enter, Space and Escape do,
 * and that hidden parts stay out of reach. Most tests begin with openHome, whose fresh load puts
 * the focus at the top, and then count stops with tabTo, so its limits hold only from a known
 * starting point. The live screen is loaded directly, with its configuration altered on the way.
 * The last tests read the computed style of the focus ring in both colour schemes.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixture';

/** "Sari la conținut" and "Sari la secțiuni", the first stops of every page. */
const SKIP_LINKS = 2;

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * Looked up anew at each use, so one locator follows the focus as it moves.
 */
const focused = (page: Page) => page.locator(':focus');

/** What has the focus: its test id, else its name. */
const focusName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // With nothing focused the active element is the body, so the result is "BODY" and matches no
    // test id.
    return element?.dataset.testid ?? element?.getAttribute('aria-label') ?? element?.tagName;
  });

/** Presses Tab until `testId` has the focus; the number of presses it took. */
async function tabTo(page: Page, testId: string, limit: number, key = 'Tab'): Promise<number> {
  // Counts from wherever the focus is now, not from the top of the page, and takes the first
  // match.
  for (let stop = 1; stop <= limit; stop++) {
    await page.keyboard.press(key);
    if ((await focusName(page)) === testId) return stop;
  }
  throw new Error(`${testId} not reached in ${limit} presses of ${key}`);
}

async function openHome(page: Page) {
  await page.goto('/');
  await expect(visible(page, 'feed-card').first()).toBeVisible();
}

/**
 * The drawer stays in the page while closed, so its presence says nothing; inert is what keeps the
 * focus out.
 */
const drawerIsOpen = (page: Page) =>
  page.getByTestId('side-drawer').evaluate((drawer) => !(drawer as HTMLElement).inert);

test.describe('the keyboard alone', () => {
  test('reaches the menu past the two skip links, then the first card, in a few stops; the tab bar is one stop back', async ({
    page,
  }) => {
    await openHome(page);
    // The limit rules out more than three presses and the comparison fewer: two skip links, then
    // the menu.
    expect(await tabTo(page, 'drawer-icon', SKIP_LINKS + 1)).toBe(SKIP_LINKS + 1);
    await expect(focused(page)).toHaveAccessibleName('Deschide meniul');
    expect(await tabTo(page, 'feed-card', 3)).toBeLessThanOrEqual(3);

    // From the top of the page, backwards: the tab bar closes the page.
    await openHome(page);
    expect(await tabTo(page, 'tab-search', 1, 'Shift+Tab')).toBe(1);
    // Counted on from tab-search, so tab-home is the fourth stop from the end of the page.
    expect(await tabTo(page, 'tab-home', 3, 'Shift+Tab')).toBe(3);
  });

  test('Enter on a card opens its article; Enter on a category label opens its list', async ({
    page,
  }) => {
    await openHome(page);
    await tabTo(page, 'feed-card', SKIP_LINKS + 3);
    // Read before Enter, since opening the article takes the focus off the card.
    const href = await focused(page).getAttribute('href');
    await page.keyboard.press('Enter');
    // The path must equal the href exactly, so a missing slash at the end would fail here.
    await expect.poll(() => new URL(page.url()).pathname).toBe(href);
    await expect(visible(page, 'article-content')).toBeVisible();

    // The presses go on from where opening the article left the focus, within four stops of the
    // label.
    await tabTo(page, 'category-label', 4);
    const list = await focused(page).getAttribute('href');
    await page.keyboard.press('Enter');
    await expect.poll(() => new URL(page.url()).pathname).toBe(list);
    await expect(visible(page, 'posts-list')).toBeVisible();
  });

  test('the closed drawer takes no focus; opened, it holds it; Escape gives it back', async ({
    page,
  }) => {
    await openHome(page);
    const drawer = page.getByTestId('side-drawer');
    await tabTo(page, 'drawer-icon', SKIP_LINKS + 1);
    await page.keyboard.press('Enter');
    await expect.poll(() => drawerIsOpen(page)).toBe(true);
    await expect(drawer.locator(':focus')).toHaveCount(1);

    // Round the drawer and past its end, both ways: the focus never leaves it.
    for (const key of ['Tab', 'Shift+Tab']) {
      // Forty presses each way, with a check after every one, so a single step outside the drawer
      // fails the test.
      for (let stop = 0; stop < 40; stop++) {
        await page.keyboard.press(key);
        await expect(drawer.locator(':focus')).toHaveCount(1);
      }
    }

    await page.keyboard.press('Escape');
    await expect.poll(() => drawerIsOpen(page)).toBe(false);
    await expect(focused(page)).toHaveAttribute('data-testid', 'drawer-icon');
    // The closed drawer must be skipped when Tab moves on from the menu button, not merely lose
    // the focus once.
    await page.keyboard.press('Tab');
    await expect(drawer.locator(':focus')).toHaveCount(0);

    // Space presses a button as Enter does; closing with the overlay also hands the focus back.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press(' ');
    await expect.poll(() => drawerIsOpen(page)).toBe(true);
    await page.getByLabel('Închide meniul').click({ position: { x: 380, y: 400 } });
    await expect.poll(() => drawerIsOpen(page)).toBe(false);
    await expect(focused(page)).toHaveAttribute('data-testid', 'drawer-icon');
  });

  test('on the live screen every stop up to the tab bar is a named control', async ({ page }) => {
    // No pre-roll: while one plays the stream's controls are away, and a quick start has it
    // playing before the first key press.
    await page.route('**/design-config.json', async (route) => {
      // Only reads of the configuration are altered; other methods pass on to the next handler or
      // the network.
      if (route.request().method() !== 'GET') return route.fallback();
      const answer = await route.fetch();
      // The settings are the first entry of the array; the blocks after it go back unchanged.
      const [settings, ...blocks] = await answer.json();
      return route.fulfill({ response: answer, json: [{ ...settings, adTagUrl: '' }, ...blocks] });
    });
    await page.goto('/live/');
    await expect(visible(page, 'live-video')).toBeVisible();
    // Runs from 0 to SKIP_LINKS inclusive, so three presses: past both links and onto the volume
    // control.
    for (let stop = 0; stop <= SKIP_LINKS; stop++) await page.keyboard.press('Tab');
    await expect(focused(page)).toHaveAttribute('data-testid', 'live-volume');
    // Three controls are checked for a name that is not blank, the volume first; the third Tab
    // must then land on the tab bar.
    for (let stop = 0; stop < 3; stop++) {
      await expect(focused(page)).toHaveAccessibleName(/\S/);
      await page.keyboard.press('Tab');
    }
    await expect(focused(page)).toHaveAttribute('data-testid', 'tab-home');
  });

  test('a tab that is not showing takes no focus', async ({ page }) => {
    await openHome(page);
    // Search is opened first so that its input has been drawn; only then does its absence from the
    // stops on the home tab mean something.
    await page.getByTestId('tab-search').click();
    await expect(visible(page, 'search-input')).toBeVisible();
    await page.getByTestId('tab-home').click();
    await expect(visible(page, 'feed-card').first()).toBeVisible();
    await expect(page.getByTestId('search-input')).toBeHidden();
    for (let stop = 0; stop < 120; stop++) {
      await page.keyboard.press('Tab');
      // Read once after each press, without retrying, so even a passing stop on the input is
      // caught.
      expect(await focusName(page)).not.toBe('search-input');
    }
  });
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`the focus ring in the ${colorScheme} scheme`, () => {
    test.use({ colorScheme });
    test('is the brand red, drawn inside a card that runs to the window’s edges', async ({
      page,
    }) => {
      await openHome(page);
      // At most five presses: two skip links, the menu and up to two more stops.
      await tabTo(page, 'feed-card', SKIP_LINKS + 3);
      const ring = await focused(page).evaluate((card) => {
        const style = getComputedStyle(card);
        return [style.outlineStyle, style.outlineWidth, style.outlineColor, style.outlineOffset];
      });
      // The offset is minus the width, so the ring's outer edge lies on the card's edge. Drawn
      // outwards, it would be cut off where the card meets the window.
      expect(ring).toEqual(['solid', '3px', 'rgb(254, 0, 26)', '-3px']);
    });
  });
}
