/*
 * Checks that the home feed and a category list move by whole cards under a mouse wheel, a
 * trackpad and the keyboard. Each test measures the height of one card, sends a gesture, and polls
 * the list's scroll position until it equals a multiple of that height. The expected positions
 * build on one another within a test, so the order of the gestures matters.
 */
import { devices, type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixture';

// A laptop: a mouse wheel, a trackpad and a keyboard, no touch.
test.use({ ...devices['Desktop Chrome'], viewport: { width: 1440, height: 900 } });

/**
 * Rounded like the card heights, so that a fraction of a pixel does not break the exact
 * comparisons.
 */
const scrollTop = (list: Locator) => list.evaluate((node) => Math.round(node.scrollTop));
/**
 * The largest scrollTop the list can reach: a list 9000 pixels long in a 900 pixel box ends at
 * 8100.
 */
const scrollEnd = (list: Locator) =>
  list.evaluate((node) => Math.round(node.scrollHeight - node.clientHeight));

/** The height of one card of the list: the distance one step moves. */
const cardHeight = (page: Page) =>
  page
    .getByTestId('feed-card')
    .first()
    .evaluate((card) => Math.round(card.getBoundingClientRect().height));

async function openHome(page: Page): Promise<Locator> {
  await page.goto('/');
  await expect(page.getByTestId('feed-card').first()).toBeVisible();
  const feed = page.getByTestId('home-feed');
  // The middle of the 1440 × 900 window. Wheel events go to whatever lies under the pointer, so it
  // must rest on the feed before any gesture.
  await page.mouse.move(720, 450);
  return feed;
}

/** Wheel events of `deltas` pixels each, `gapMs` apart. */
async function wheel(page: Page, deltas: number[], gapMs: number) {
  for (const delta of deltas) {
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(gapMs);
  }
}

/**
 * A trackpad swipe: small deltas rising to `peak` and dying out, one a frame. They carry
 * their own times, as a trackpad's do, so a busy page sees them as one swipe.
 */
async function trackpad(page: Page, peak: number) {
  // Uses the browser's own protocol because page.mouse.wheel takes no timestamp. With a peak of 12
  // the deltas start at 1, since the sine is 0 but the minimum is 1, reach 6 at frame 5 and 12 at
  // frame 15, then fall again. A negative peak gives the same curve upwards.
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const frames = 30;
  // All events are sent without waiting for one another; their spacing comes from the timestamps,
  // 16 ms apart, so the swipe spans 0.464 seconds however long sending takes.
  await Promise.all(
    Array.from({ length: frames }, (_, i) =>
      cdp.send('Input.dispatchMouseEvent', {
        type: 'mouseWheel',
        x: 720,
        y: 450,
        deltaX: 0,
        deltaY:
          Math.sign(peak) *
          Math.max(1, Math.round(Math.abs(peak) * Math.sin((Math.PI * i) / frames))),
        timestamp: start + i * 0.016,
      }),
    ),
  );
  await cdp.detach();
}

test.describe('the home feed on a laptop', () => {
  test('one wheel notch moves one card, and one back', async ({ page }) => {
    const feed = await openHome(page);
    const card = await cardHeight(page);
    await wheel(page, [100], 0);
    await expect.poll(() => scrollTop(feed)).toBe(card);
    // Lets the first gesture come to rest, so that the turn back counts as a new one.
    await page.waitForTimeout(400);
    await wheel(page, [-100], 0);
    await expect.poll(() => scrollTop(feed)).toBe(0);
  });

  test('five quick notches move five cards and land on one', async ({ page }) => {
    const feed = await openHome(page);
    const card = await cardHeight(page);
    // The notches come 50 ms apart, without waiting for the list to settle, and none of them may
    // be lost or merged.
    await wheel(page, [100, 100, 100, 100, 100], 50);
    await expect.poll(() => scrollTop(feed)).toBe(5 * card);
  });

  test('a trackpad swipe of small deltas moves one card, each way', async ({ page }) => {
    const feed = await openHome(page);
    const card = await cardHeight(page);
    await trackpad(page, 12);
    await expect.poll(() => scrollTop(feed)).toBe(card);
    await page.waitForTimeout(400);
    // A fast fling: deltas the size of a notch, one a frame, still one card.
    await trackpad(page, 120);
    await expect.poll(() => scrollTop(feed)).toBe(2 * card);
    await page.waitForTimeout(400);
    await trackpad(page, -12);
    await expect.poll(() => scrollTop(feed)).toBe(card);
  });

  test('the keys page the feed without a click first', async ({ page }) => {
    const feed = await openHome(page);
    const card = await cardHeight(page);
    // Each step starts where the one before ended: 1, 2, 3, 2, 1 and 0 cards, then the end and the
    // top. The targets are functions because the end has to be measured again if the feed grows
    // while the test waits.
    const steps: [string, () => Promise<number>][] = [
      ['PageDown', async () => card],
      ['Space', async () => 2 * card],
      ['ArrowDown', async () => 3 * card],
      ['ArrowUp', async () => 2 * card],
      ['PageUp', async () => card],
      ['Shift+Space', async () => 0],
      ['End', () => scrollEnd(feed)],
      ['Home', async () => 0],
    ];
    const focusBefore = await page.evaluate(() => document.activeElement?.tagName);
    for (const [key, expected] of steps) {
      await page.keyboard.press(key);
      // Polls the difference instead of the position, so that both the position and the target are
      // read anew at each try.
      await expect
        .poll(async () => (await scrollTop(feed)) - (await expected()), { message: key })
        .toBe(0);
    }
    // The reader's focus stays where it was.
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe(focusBefore);
  });

  test('the keys page the feed after a tab press, and not behind the open drawer', async ({
    page,
  }) => {
    const feed = await openHome(page);
    const card = await cardHeight(page);
    await page.getByTestId('tab-shows').click();
    await page.getByTestId('tab-home').click();
    await page.keyboard.press('PageDown');
    await expect.poll(() => scrollTop(feed)).toBe(card);
    await page.getByTestId('drawer-icon').filter({ visible: true }).click();
    await expect(page.getByTestId('side-drawer')).toBeInViewport();
    await page.keyboard.press('PageDown');
    // A poll would pass at once on an unmoved list, so the test waits long enough for a wrong move
    // to show and then reads once.
    await page.waitForTimeout(600);
    expect(await scrollTop(feed)).toBe(card);
  });
});

test('a category list moves card by card with a wheel, a trackpad and the keys', async ({
  page,
}) => {
  await page.goto('/actualitate/');
  const list = page.getByTestId('posts-list');
  await expect(list.getByTestId('feed-card').first()).toBeVisible();
  // Here the step is the list's visible height: one card fills the list.
  const card = Math.round(await list.evaluate((node) => node.clientHeight));
  await page.mouse.move(720, 450);
  await wheel(page, [100], 0);
  await expect.poll(() => scrollTop(list)).toBe(card);
  await page.waitForTimeout(400);
  await trackpad(page, 12);
  await expect.poll(() => scrollTop(list)).toBe(2 * card);
  await page.keyboard.press('PageDown');
  await expect.poll(() => scrollTop(list)).toBe(3 * card);
  await page.keyboard.press('Home');
  await expect.poll(() => scrollTop(list)).toBe(0);
});
