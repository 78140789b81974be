import { devices, type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixture';
import { THREE_WINDOWS } from './windows';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const scrollTop = (list: Locator) => list.evaluate((node) => Math.round(node.scrollTop));

/** Down the feed a window at a time until the web-view block is drawn; the block, in view. */
async function reachWebViewBlock(page: Page): Promise<Locator> {
  const feed = page.getByTestId('home-feed');
  await expect(feed.getByTestId('feed-card').first()).toBeVisible();
  const block = page.getByTestId('webview-block');
  for (let screen = 0; screen < 60 && (await block.count()) === 0; screen++) {
    await feed.evaluate((node) => (node.scrollTop += node.clientHeight));
    await page.waitForTimeout(100);
  }
  // A frame's page takes the wheel once it has loaded.
  await expect(block.locator('iframe').contentFrame().locator('li').first()).toBeVisible();
  // At rest on the feed's stop that shows the frame's top, as after a wheel notch.
  await feed.evaluate(
    (node, frame) => {
      const top = frame.getBoundingClientRect().top - node.getBoundingClientRect().top;
      node.scrollTop =
        Math.floor((node.scrollTop + top + 60) / node.clientHeight) * node.clientHeight;
    },
    await block.locator('iframe').elementHandle(),
  );
  await expect(block.locator('iframe')).toBeInViewport();
  return block;
}

/** Where the list comes to rest after a smooth move. */
async function restingOffset(list: Locator): Promise<number> {
  let last = -1;
  await expect
    .poll(async () => {
      const now = await scrollTop(list);
      const resting = now === last;
      last = now;
      return resting;
    })
    .toBe(true);
  return last;
}

/** A point over the frame and inside the list's window. */
async function pointOver(frame: Locator, list: Locator): Promise<{ x: number; y: number }> {
  const box = (await frame.boundingBox())!;
  const window = (await list.boundingBox())!;
  const top = Math.max(box.y, window.y);
  const bottom = Math.min(box.y + box.height, window.y + window.height);
  expect(bottom - top).toBeGreaterThan(20);
  return { x: box.x + box.width / 2, y: (top + bottom) / 2 };
}

/**
 * One wheel notch down at `point`; whether the list moved `distance` (the feed pages a card
 * at a time: a scroll that the frame hands on natively snaps back to the card it left).
 */
async function wheelMoves(
  page: Page,
  list: Locator,
  point: { x: number; y: number },
  distance = 50,
) {
  const before = await scrollTop(list);
  await page.mouse.move(point.x, point.y);
  await page.mouse.wheel(0, 100);
  return expect
    .poll(() => scrollTop(list), { timeout: 3000 })
    .toBeGreaterThanOrEqual(before + distance)
    .then(
      () => true,
      () => false,
    );
}

// A laptop's window of each size: the wheel is a mouse's, not an emulated phone's.
const { defaultBrowserType: _browser, ...desktop } = devices['Desktop Chrome'];
test.use(desktop);

for (const viewport of THREE_WINDOWS) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('the wheel over the web-view block moves the feed', async ({ page }) => {
      await page.goto('/');
      const feed = page.getByTestId('home-feed');
      const frame = (await reachWebViewBlock(page)).locator('iframe');
      const card = await feed.evaluate((node) => node.clientHeight);
      expect(await wheelMoves(page, feed, await pointOver(frame, feed), card - 2)).toBe(true);
    });

    test('the wheel over an article’s framed page moves the article', async ({ page }) => {
      // A page longer than its frame, which would scroll inside it.
      await page.route('**/embed/trafic.html', async (route) => {
        const answer = await route.fetch();
        const body = (await answer.text()).replace('<body>', '<body style="height: 3000px">');
        await route.fulfill({ response: answer, body });
      });
      await page.goto('/actualitate/trafic-restrictionat-pe-podul-grant/');
      const article = visible(page, 'article-screen');
      const frame = visible(page, 'frame-embed').locator('iframe');
      await frame.evaluate((element) => element.scrollIntoView({ block: 'center' }));
      await expect(frame).toBeInViewport();
      await expect(frame.contentFrame().locator('#legend')).toBeVisible();
      expect(await wheelMoves(page, article, await pointOver(frame, article))).toBe(true);
    });
  });
}

test.describe('at 1440×900', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('a click lets the reader into the frame; a click outside or Escape lets them out', async ({
    page,
  }) => {
    await page.goto('/');
    const feed = page.getByTestId('home-feed');
    const block = await reachWebViewBlock(page);
    const frame = block.locator('iframe');
    const point = await pointOver(frame, feed);

    const takesPointer = (at = point) =>
      page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.tagName === 'IFRAME', at);
    expect(await takesPointer()).toBe(false);

    await page.mouse.click(point.x, point.y);
    await expect(frame).toBeFocused();
    await expect.poll(takesPointer).toBe(true);

    // Outside the frame: the block's heading, which opens nothing.
    await block.getByRole('heading').click();
    await expect.poll(takesPointer).toBe(false);
    expect(await wheelMoves(page, feed, point)).toBe(true);

    await frame.evaluate((element) => element.scrollIntoView());
    const again = await pointOver(frame, feed);
    await page.mouse.click(again.x, again.y);
    await expect.poll(() => takesPointer(again)).toBe(true);
    // Escape reaches the app's page, not a page inside a frame.
    await frame.evaluate((element) => element.blur());
    await page.keyboard.press('Escape');
    expect(await wheelMoves(page, feed, again)).toBe(true);
  });

  test('Back keeps the place after the wheel went over the frame, the focus on the card', async ({
    page,
  }) => {
    await page.goto('/');
    const feed = page.getByTestId('home-feed');
    const frame = (await reachWebViewBlock(page)).locator('iframe');
    const point = await pointOver(frame, feed);
    // One notch: the block sits near the end of the feed, which moves while rows are drawn.
    expect(await wheelMoves(page, feed, point)).toBe(true);

    const place = await restingOffset(feed);
    const card = await feed.evaluate((node) => {
      const box = node.getBoundingClientRect();
      const x = box.left + box.width / 2;
      for (let y = box.top + 20; y < box.bottom; y += 20) {
        const link = document.elementFromPoint(x, y)?.closest('[data-testid="feed-card"]');
        if (link) return { x, y, href: link.getAttribute('href') };
      }
      return undefined;
    });
    await page.mouse.click(card!.x, card!.y);
    await expect(visible(page, 'back-arrow')).toBeVisible();
    await page.goBack();
    await expect(visible(page, 'back-arrow')).toHaveCount(0);
    await expect.poll(() => scrollTop(feed)).toBe(place);
    // The feed draws its rows anew as it shows again: the focus is on the card drawn for it.
    const focusedCard = page.locator('[data-testid="feed-card"]:focus');
    await expect(focusedCard).toHaveAttribute('href', card!.href!);
    await page.waitForTimeout(1000);
    expect(await scrollTop(feed)).toBe(place);
    await expect(focusedCard).toHaveAttribute('href', card!.href!);
  });

  test('a page that reports its height gets it; one that does not keeps a visible edge', async ({
    page,
  }) => {
    await page.goto('/');
    const unreported = (await reachWebViewBlock(page)).locator('iframe').locator('..');
    await expect(unreported).toHaveCSS('border-top-width', '1px');

    // The publishing platform's embeds post their height to the page around them.
    await page.route('**/embed/vremea.html', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.text()).replace(
        '</body>',
        "<script>parent.postMessage({ message: 'height', value: Math.ceil(document.body.getBoundingClientRect().height) }, '*');</script></body>",
      );
      await route.fulfill({ response: answer, body });
    });
    await page.reload();
    const frame = (await reachWebViewBlock(page)).locator('iframe');
    const box = frame.locator('..');
    await expect.poll(async () => (await box.boundingBox())?.height).toBeLessThan(300);
    const content = await frame.contentFrame().locator('ul').boundingBox();
    expect(Math.abs((await box.boundingBox())!.height - content!.height)).toBeLessThanOrEqual(2);
    await expect(box).toHaveCSS('border-top-width', '0px');
  });
});
