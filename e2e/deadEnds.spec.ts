/*
 * Covers places where a user could get stuck or see a broken layout: a category opened from the
 * drawer, the menu icon without a connection, and the bullets of a static page. The first two act
 * through taps and then check the address; the last measures positions in the page.
 */
import { expect, test } from './fixture';

test.use({ permissions: ['notifications'], serviceWorkers: 'block' });

const shown = <T extends { filter: (options: { visible: boolean }) => T }>(locator: T) =>
  locator.filter({ visible: true });

test("a category title of the drawer opens its list on the showing tab's stack", async ({
  page,
}) => {
  await page.goto('/emisiuni/');
  await shown(page.getByTestId('drawer-icon')).click();
  await page.getByTestId('topic-title-sport').click();
  // Asks whether the drawer is out of view, not whether it has left the document.
  await expect(page.getByTestId('side-drawer')).not.toBeInViewport();
  await expect(shown(page.getByTestId('feed-card')).first()).toBeVisible();
  await expect(shown(page.getByTestId('back-arrow'))).toBeVisible();
  await expect(shown(page.getByTestId('tab-live'))).toBeVisible();
  await shown(page.getByTestId('back-arrow')).click();
  // Going back must end on the tab where the drawer was opened, not on the home page.
  await expect(page).toHaveURL(/\/emisiuni\/$/);
});

test('offline, the menu icon leaves the screen usable', async ({ page, context }) => {
  await page.goto('/emisiuni/');
  await expect(shown(page.getByTestId('drawer-icon'))).toBeVisible();
  // The icon library leaves a failed load of its font unhandled: one still on its way when
  // the connection drops would fail this test on that, not on what it looks at.
  await page.evaluate(() => document.fonts.ready);
  await context.setOffline(true);
  await expect(page.getByTestId('offline-banner')).toBeVisible({ timeout: 30_000 });
  await shown(page.getByTestId('drawer-icon')).click();
  // A fixed pause, since no visible change can be awaited when the drawer is expected not to stay
  // open.
  await page.waitForTimeout(500);
  // A drawer left open would take this tap and the tab would not change.
  await shown(page.getByTestId('tab-home')).click({ timeout: 3_000 });
  await expect(page).toHaveURL(/\/$/);
});

test('the bullets of a static page stand inside its text column', async ({ page }) => {
  // The size is set before loading, so the page is laid out at that width from the start.
  for (const width of [390, 1440]) {
    await page.setViewportSize({ width, height: 900 });
    await page.goto('/termeni-si-conditii/');
    const title = page.getByTestId('page-title');
    await expect(title).toBeVisible();
    const column = await page.evaluate(() => {
      const box = document.querySelector('[data-testid="page-title"]')!.parentElement!;
      const { left } = box.getBoundingClientRect();
      // The text starts at the box's left edge plus its padding: an edge at 100 with 16 of padding
      // gives 116, and a bullet at 110 would fail.
      return left + parseFloat(getComputedStyle(box).paddingLeft);
    });
    const bullets = await page
      .locator('[data-testid="page-title"] ~ div [aria-hidden="true"]')
      .evaluateAll((marks) => marks.map((mark) => mark.getBoundingClientRect().left));
    // Without this, a selector that matches nothing would let the loop below pass unnoticed.
    expect(bullets.length).toBeGreaterThan(0);
    for (const left of bullets) expect(left).toBeGreaterThanOrEqual(column);
  }
});
