/*
 * Checks that a list comes back where the reader left it, after an article or another tab. Each
 * test scrolls the list, notes the offset, leaves, returns and polls for the same offset. The card
 * in the middle is looked at too, because the offset alone would not show a list that came back
 * undrawn.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixture';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * Rounded because browsers may report fractional offsets.
 */
const scrollTop = (list: Locator) => list.evaluate((node) => Math.round(node.scrollTop));

/** The list moved three cards down; the offset it then stands at. */
async function fourthCard(list: Locator): Promise<number> {
  // The assignment yields the value asked for, not the one reached: with a window 700 high that is
  // 2100, and the poll fails if the list is too short to get there.
  const place = await list.evaluate((node) => (node.scrollTop = 3 * node.clientHeight));
  await expect.poll(() => scrollTop(list)).toBe(place);
  return place;
}

/** The text of the card in the middle of the list's window. */
async function cardInView(list: Locator): Promise<string> {
  return list.evaluate((node) => {
    const box = node.getBoundingClientRect();
    // Gives whatever is topmost at the centre, so a gap or a covering element ends in an empty
    // text.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return (hit?.closest('[data-testid="feed-card"]') as HTMLElement | null)?.innerText ?? '';
  });
}

/** The card in view opened; its text. */
async function openCardInView(page: Page, list: Locator): Promise<string> {
  const text = await cardInView(list);
  expect(text).not.toBe('');
  const box = (await list.boundingBox())!;
  // Clicks the same point `cardInView` looked at, so the card opened is the one whose text is
  // returned. A locator's click could scroll the list first and change the offset under test.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(visible(page, 'back-arrow')).toBeVisible();
  return text;
}

const ways: [string, (page: Page) => Promise<void>][] = [
  ['the app’s back arrow', (page) => visible(page, 'back-arrow').click()],
  ['the browser’s Back', async (page) => void (await page.goBack())],
];

for (const [way, goBack] of ways) {
  test(`${way} returns to the home card the reader left`, async ({ page }) => {
    await page.goto('/');
    const feed = page.getByTestId('home-feed');
    await expect(feed.getByTestId('feed-card').first()).toBeVisible();
    const place = await fourthCard(feed);
    const opened = await openCardInView(page, feed);
    await goBack(page);
    await expect(visible(page, 'back-arrow')).toHaveCount(0);
    await expect.poll(() => scrollTop(feed)).toBe(place);
    expect(await cardInView(feed)).toBe(opened);
  });

  test(`${way} returns to the list card the reader left`, async ({ page }) => {
    await page.goto('/actualitate/');
    const list = visible(page, 'posts-list');
    await expect(list.getByTestId('feed-card').first()).toBeVisible();
    const place = await fourthCard(list);
    const opened = await openCardInView(page, list);
    await goBack(page);
    await expect(visible(page, 'posts-list')).toBeVisible();
    await expect.poll(() => scrollTop(list)).toBe(place);
    expect(await cardInView(list)).toBe(opened);
  });
}

test('the Home tab pressed again from another tab shows the card the reader left', async ({
  page,
}) => {
  await page.goto('/');
  const feed = page.getByTestId('home-feed');
  await expect(feed.getByTestId('feed-card').first()).toBeVisible();
  const place = await fourthCard(feed);
  await page.getByTestId('tab-shows').click();
  await expect(visible(page, 'shows-list')).toBeVisible();
  await page.getByTestId('tab-home').click();
  await expect(feed).toBeVisible();
  await expect.poll(() => scrollTop(feed)).toBe(place);
  expect(await cardInView(feed)).not.toBe('');
});
