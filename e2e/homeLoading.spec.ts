/*
 * Holds back one block's request and checks that a placeholder stands in for the feed until real
 * cards arrive. Two clues are combined: the state of the page when the feed first appears,
 * recorded by a script inside it, and the placeholder's box measured from outside while the answer
 * is still pending.
 */
import { expect, test } from './fixture';

const SLOW_MS = 6000;

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1440, height: 900 },
]) {
  test(`at ${viewport.width}×${viewport.height} the card placeholder shows with the feed while a block is slow`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    // Turns true only once the delay is over, so a false value later proves that the placeholder
    // showed before the answer.
    let answered = false;
    await page.route('**/wp-json/app/v1/top-citite?per_page=8*', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
      answered = true;
      await route.fallback();
    });
    // Whether the placeholder was there in the frame that first drew the feed.
    await page.addInitScript(() => {
      const seen = window as unknown as { placeholderWithFeed?: boolean };
      // Observer callbacks run before the browser paints the change, so even a brief feed without
      // a placeholder is caught. It records once and then disconnects; later changes must not
      // overwrite the result.
      new MutationObserver((_changes, observer) => {
        if (!document.querySelector('[data-testid="home-feed"]')) return;
        seen.placeholderWithFeed =
          document.querySelector('[data-testid="card-placeholder"]') !== null;
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    const placeholder = page.getByTestId('card-placeholder');
    await expect(placeholder).toBeInViewport();
    expect(answered).toBe(false);
    expect(
      await page.evaluate(
        () => (window as unknown as { placeholderWithFeed?: boolean }).placeholderWithFeed,
      ),
    ).toBe(true);
    const box = (await placeholder.boundingBox())!;
    const header = (await page.getByTestId('app-header').filter({ visible: true }).boundingBox())!;
    // Right under the header, a card high.
    expect(box.y - (header.y + header.height)).toBeLessThanOrEqual(12);
    // More than 422px in the 844px window.
    expect(box.height).toBeGreaterThan(viewport.height / 2);
    // The whole delay plus ten seconds, 16 seconds in all.
    await expect(page.getByTestId('feed-card').first()).toBeVisible({ timeout: SLOW_MS + 10_000 });
    await expect(placeholder).toHaveCount(0);
  });
}
