import type { Page } from '@playwright/test';

import { expect, test } from './fixture';
import { THREE_WINDOWS } from './windows';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The design configuration with its ad tag replaced (empty: no pre-roll). */
async function withAdTag(page: Page, adTagUrl: string) {
  await page.route('**/design-config.json', async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const answer = await route.fetch();
    const [settings, ...blocks] = await answer.json();
    return route.fulfill({ response: answer, json: [{ ...settings, adTagUrl }, ...blocks] });
  });
}

const currentTime = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((video: HTMLVideoElement) => video.currentTime);

/** The element plays: started, and its time moves on. */
async function expectPlaying(page: Page, testId: string, timeout = 20_000) {
  const started = () =>
    page.getByTestId(testId).evaluate((video: HTMLVideoElement) => !video.paused);
  await expect.poll(started, { timeout }).toBe(true);
  const before = await currentTime(page, testId);
  await expect.poll(() => currentTime(page, testId)).toBeGreaterThan(before + 0.5);
}

// The page's own routes see every request only without the offline shell's worker.
test.use({ serviceWorkers: 'block' });

for (const viewport of THREE_WINDOWS) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('two taps on a running pre-roll open nothing; its “learn more” opens one page', async ({
      page,
      context,
    }) => {
      const clicks: string[] = [];
      context.on('request', (request) => {
        if (request.url().includes('/ads/track?e=click')) clicks.push(request.url());
      });
      await page.goto('/live/');
      const ad = visible(page, 'video-ad');
      await expect(ad).toBeVisible();
      await expectPlaying(page, 'video-ad');

      const box = (await ad.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(300);
      expect(context.pages()).toHaveLength(1);
      expect(clicks).toHaveLength(0);
      // The ad runs five seconds: still on, its own control is there.
      await expect(ad).toBeVisible();

      const opened = context.waitForEvent('page');
      await visible(page, 'ad-learn-more').dblclick();
      await opened;
      await page.waitForTimeout(500);
      expect(context.pages()).toHaveLength(2);
      expect(clicks).toHaveLength(1);
    });

    test('hidden live controls take no focus; the focus on the player brings them back', async ({
      page,
    }) => {
      test.setTimeout(60_000);
      await withAdTag(page, '');
      await page.goto('/live/');
      await expect(visible(page, 'live-video')).toBeVisible();
      const top = page.getByTestId('live-controls-top');
      await expect(top).toHaveCSS('opacity', '1');
      await expect(top).toHaveCSS('opacity', '0', { timeout: 25_000 });

      // From the top of the page: the skip links, then the player itself, never a hidden control.
      const named: string[] = [];
      for (let stop = 0; stop < 3; stop++) {
        await page.keyboard.press('Tab');
        named.push(
          await page.evaluate(() => {
            const element = document.activeElement as HTMLElement | null;
            return element?.dataset.testid ?? element?.innerText ?? '';
          }),
        );
      }
      expect(named).toEqual(['Sari la conținut', 'Sari la secțiuni', 'live-player']);
      await expect(top).toHaveCSS('opacity', '1');
      await page.keyboard.press('Tab');
      await expect(page.getByTestId('live-volume')).toBeFocused();
      // They stay while the keyboard is on them.
      await page.waitForTimeout(16_000);
      await expect(top).toHaveCSS('opacity', '1');
    });
  });
}

test('a hung ad tag gives way to the stream without an uncaught error', async ({ page }) => {
  test.setTimeout(60_000);
  await page.route('**/ads/vast.xml', async (route) => {
    // The ad server takes the request and stays silent past every time-out.
    await new Promise((resolve) => setTimeout(resolve, 20_000));
    await route.abort().catch(() => undefined);
  });
  await page.goto('/live/');
  await expect(visible(page, 'live-video')).toBeVisible();
  await expectPlaying(page, 'video-content', 15_000);
  // Past the ad library's own time-out as well.
  await page.waitForTimeout(3000);
});

test.describe('at 1440×900', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('full screen keeps the stream playing as it switches to the other stream, and back', async ({
    page,
  }) => {
    await withAdTag(page, '');
    await page.goto('/live/');
    await expectPlaying(page, 'video-content');
    // The column stands upright, the whole window lies wide: the stream changes with it.
    const otherStream = page.waitForRequest('**/landscape/playlist.m3u8');
    await page.getByTestId('live-fullscreen').click();
    await otherStream;
    await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
    await expectPlaying(page, 'video-content');
    await page.getByTestId('live-fullscreen').click();
    await expect.poll(() => page.evaluate(() => document.fullscreenElement)).toBeNull();
    await expectPlaying(page, 'video-content');
  });
});
