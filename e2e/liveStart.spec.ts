import type { Page } from '@playwright/test';

import { expect, test } from './fixture';

// What the Live tab fetches on the way to the stream's first frame. The pre-roll is taken
// out of the configuration: the content would otherwise wait behind it, and the live
// playlist's reloads would blur what was fetched to start it.

const LIVE_CHUNK = /\/LiveScreen-[0-9a-f]+\.js$/;
const HLS_CHUNK = /\/hls-[0-9a-f]+\.js$/;
const PLAYLIST = /\/media\/live\/portrait\/playlist\.m3u8$/;
const SEGMENT = /\/media\/live\/portrait\/[^/]+\.ts$/;

/** Every request of the page, in the order they went out. */
async function recordRequests(page: Page): Promise<string[]> {
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  await page.route('**/design-config.json', async (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    const answer = await route.fetch();
    const config = await answer.json();
    config[0] = { ...config[0], adTagUrl: '' };
    return route.fulfill({ response: answer, json: config });
  });
  return urls;
}

/** When the first home block had a box, on the page's own clock. */
const recordFirstBlock = (page: Page) =>
  page.addInitScript(() => {
    const look = () => {
      const block = document.querySelector('[data-testid$="-block"]');
      if (block && block.getBoundingClientRect().height > 0) {
        (window as { firstBlockAt?: number }).firstBlockAt = performance.now();
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });

const count = (urls: string[], pattern: RegExp) => urls.filter((url) => pattern.test(url)).length;

async function playLive(page: Page) {
  await page.getByTestId('tab-live').click();
  await expect
    .poll(() =>
      page
        .getByTestId('video-content')
        .evaluate((video: HTMLVideoElement) => video.readyState >= 2 && video.currentTime > 0),
    )
    .toBe(true);
}

/** Hls.js asks for the playlist once to start; the live reloads come after the segments. */
function playlistsBeforeFirstSegment(urls: string[]): number {
  const firstSegment = urls.findIndex((url) => SEGMENT.test(url));
  expect(firstSegment).toBeGreaterThan(-1);
  return count(urls.slice(0, firstSegment), PLAYLIST);
}

test.describe('the Live tab after the home page', () => {
  test('its code is fetched once, after the first block, while the page idles', async ({
    page,
  }) => {
    const urls = await recordRequests(page);
    await recordFirstBlock(page);
    const fetchedAhead = Promise.all([
      page.waitForResponse(LIVE_CHUNK),
      page.waitForResponse(HLS_CHUNK),
    ]);
    await page.goto('/');
    await expect(page.getByTestId('feed-card').first()).toBeVisible();
    await fetchedAhead;

    const timing = await page.evaluate(() => ({
      firstBlockAt: (window as { firstBlockAt?: number }).firstBlockAt ?? Infinity,
      chunksAt: performance
        .getEntriesByType('resource')
        .filter((entry) => /\/(LiveScreen|hls)-[0-9a-f]+\.js$/.test(entry.name))
        .map((entry) => entry.startTime),
    }));
    expect(timing.chunksAt).toHaveLength(2);
    for (const startedAt of timing.chunksAt) expect(startedAt).toBeGreaterThan(timing.firstBlockAt);

    await playLive(page);
    expect(count(urls, LIVE_CHUNK)).toBe(1);
    expect(count(urls, HLS_CHUNK)).toBe(1);
    expect(playlistsBeforeFirstSegment(urls)).toBe(1);
  });

  test('opened before the page idles, it fetches the screen and hls.js side by side, once', async ({
    page,
  }) => {
    // A page that never goes idle: only the tap asks for the Live tab's code.
    await page.addInitScript(() => {
      window.requestIdleCallback = () => 0;
    });
    const urls = await recordRequests(page);
    await page.goto('/');
    await expect(page.getByTestId('feed-card').first()).toBeVisible();
    expect(count(urls, LIVE_CHUNK) + count(urls, HLS_CHUNK)).toBe(0);

    const events: string[] = [];
    page.on('request', (request) => events.push(`asked ${request.url()}`));
    page.on('response', (response) => events.push(`answered ${response.url()}`));
    await playLive(page);
    expect(count(urls, LIVE_CHUNK)).toBe(1);
    expect(count(urls, HLS_CHUNK)).toBe(1);
    expect(playlistsBeforeFirstSegment(urls)).toBe(1);
    // hls.js is asked for before the screen's code has arrived, not once the screen has drawn.
    const hlsAsked = events.findIndex((event) => /^asked .*\/hls-/.test(event));
    const screenAnswered = events.findIndex((event) => /^answered .*\/LiveScreen-/.test(event));
    expect(hlsAsked).toBeGreaterThan(-1);
    expect(screenAnswered).toBeGreaterThan(hlsAsked);
  });
});
