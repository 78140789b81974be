/*
 * Drives the live player and an article's inline video in a real browser, against a content
 * service whose country and blackout calendar are set through `/__control/` requests. Playback is
 * judged by the video elements' own clock, so a frozen picture does not pass for a playing one.
 * Most tests enter through `watchLive`, which gets past the pre-roll; the blackout tests first set
 * the service's state and then load the page, because the app looks the country up at start. That
 * state outlives a page, so it is read once before the tests and written back after each one that
 * changes it.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixture';
import { romaniaNow } from '../src/ui/romaniaClock';

// The country and the schedule are state of the content service: the tests that set them
// put them back afterwards. A file's tests run one after the other (fullyParallel is off).

const contentTime = (page: Page) =>
  page.getByTestId('video-content').evaluate((video: HTMLVideoElement) => video.currentTime);

/**
 * Takes one reading of the playhead and polls until it has moved more than a second past it: from
 * 3.2 s, it passes once the clock is above 4.2 s. A paused or stalled video fails after 20 s.
 */
async function expectPlaying(page: Page, testId = 'video-content') {
  const video = page.getByTestId(testId);
  const time = () => video.evaluate((element: HTMLVideoElement) => element.currentTime);
  const before = await time();
  await expect.poll(time, { timeout: 20_000 }).toBeGreaterThan(before + 1);
}

/**
 * Returns as soon as either the player or the error picture shows, so blackout tests can use it
 * too. The caller must then assert which of the two it expects.
 */
async function openLive(page: Page) {
  await page.getByTestId('tab-live').click();
  await expect(page.getByTestId('live-player').or(page.getByTestId('live-error'))).toBeVisible();
}

/** Opens the Live tab and waits for the pre-roll to end. */
async function watchLive(page: Page) {
  await page.goto('/');
  await openLive(page);
  // `toBeHidden` also holds for an element that is not in the page, so this is only a wait. That
  // an ad is really shown and plays is asserted by the first test.
  await expect(page.getByTestId('video-ad')).toBeHidden({ timeout: 20_000 });
}

/** Romania's wall-clock time, `offsetMs` from now, as the schedule writes it. */
const romaniaTime = (offsetMs: number): string => romaniaNow(new Date(Date.now() + offsetMs));

/**
 * The state as found before the tests ran, and what `restore` writes back. `country` may be null
 * and is posted back as null.
 */
let initial: { country: string | null; calendar: { text: string } };

// Must run before a test changes the state. Playwright runs it again in the new worker that
// follows a failed test; `afterEach` has put the values back by then, so the second reading is
// still the original one.
test.beforeAll(async ({ request }) => {
  initial = (await (await request.get('/__control/state')).json()).state;
});

async function restore(request: APIRequestContext) {
  await request.post('/__control/country', { data: { country: initial.country } });
  await request.post('/__control/calendar', { data: { text: initial.calendar.text } });
}

test.describe('live stream', () => {
  test('plays the pre-roll first, then the stream, with no page error', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await openLive(page);

    const ad = page.getByTestId('video-ad');
    await expect(ad).toBeVisible();
    await expectPlaying(page, 'video-ad');
    expect(await ad.evaluate((video: HTMLVideoElement) => video.currentSrc)).toContain(
      '/media/ads/ad.mp4',
    );
    // Has to be checked while the ad is still running: the content video already exists behind it
    // but must not have started, and the live controls must not be there yet.
    expect(
      await page.getByTestId('video-content').evaluate((video: HTMLVideoElement) => video.paused),
    ).toBe(true);
    await expect(page.getByTestId('live-controls-top')).toHaveCount(0);

    await expect(ad).toBeHidden({ timeout: 15_000 });
    await expect(page.getByTestId('live-controls-top')).toBeVisible();
    await expectPlaying(page);

    // Read after the ad has gone, since `complete` belongs to its end. `arrayContaining` accepts
    // further events and any order.
    const { state } = await (await request.get('/__control/state')).json();
    expect(state.adEvents).toEqual(expect.arrayContaining(['impression', 'start', 'complete']));
  });

  test('going offline shows the error picture, and coming back plays again', async ({
    page,
    context,
  }) => {
    // The longest waits alone come to 90 s: 20 for the pre-roll, 20 for each of the two playback
    // checks and 30 for the player's return.
    test.setTimeout(90_000);
    await watchLive(page);
    await expectPlaying(page);
    await context.setOffline(true);
    await expect(page.getByTestId('live-error')).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByTestId('live-player')).toBeVisible({ timeout: 30_000 });
    // Takes a new starting point after the reconnection, so progress made before the cut does not
    // count.
    await expectPlaying(page);
  });

  test('the controls hide 15 s after the stream loaded and a tap brings them back', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await watchLive(page);
    const top = page.getByTestId('live-controls-top');
    // Opacity is compared because Playwright counts an element with opacity 0 as visible;
    // `toBeHidden` would not notice the fade.
    await expect(top).toHaveCSS('opacity', '1');
    await expect(top).toHaveCSS('opacity', '0', { timeout: 25_000 });
    // The position counts from the player's top left corner. It has to hit the picture, not one of
    // the controls.
    await page.getByTestId('live-player').click({ position: { x: 195, y: 350 } });
    await expect(top).toHaveCSS('opacity', '1');
  });

  test('full screen hides the tab bar and the header, and gives them back', async ({ page }) => {
    await watchLive(page);
    const player = page.getByTestId('live-player');
    // Measured before full screen, as the place the player must return to. A y above 0 shows that
    // the header takes up room over it; without that, the later check for 0 would prove nothing.
    const under = await player.boundingBox();
    expect(under?.y).toBeGreaterThan(0);

    await page.getByTestId('live-fullscreen').click();
    await expect(page.getByTestId('tab-live')).toBeHidden();
    // Without its header the player starts at the top and fills the window.
    await expect.poll(async () => (await player.boundingBox())?.y).toBe(0);
    // 844 is the height of the test window, so this number has to follow the configured viewport.
    await expect.poll(async () => (await player.boundingBox())?.height).toBe(844);
    // Polled because the browser enters full screen asynchronously. The comparison with null is
    // made inside the page, as a DOM element cannot be handed back to the test as such.
    await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
    await expectPlaying(page);

    await page.getByTestId('live-fullscreen').click();
    await expect(page.getByTestId('tab-live')).toBeVisible();
    await expect.poll(async () => (await player.boundingBox())?.y).toBe(under?.y);
    await expect.poll(() => page.evaluate(() => document.fullscreenElement)).toBeNull();
  });

  test("the browser leaving its full screen (Esc) leaves the app's too", async ({ page }) => {
    await watchLive(page);
    await page.getByTestId('live-fullscreen').click();
    await expect(page.getByTestId('tab-live')).toBeHidden();
    // `exitFullscreen` rejects when nothing is in full screen, so the browser must have got there
    // before the next step.
    await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
    // Goes around the app's own button: the app has to notice the browser's change and bring back
    // its tab bar and expand icon.
    await page.evaluate(() => document.exitFullscreen());
    await expect(page.getByTestId('tab-live')).toBeVisible();
    await expect(page.getByLabel('Ecran complet', { exact: true })).toBeVisible();
  });

  test.describe('the volume slider', () => {
    // The slider's value is divided by 150 and held to 1: 75 gives 0.5, and 159 would give 1.06
    // but ends at 1. At 0 the video must be muted as well as at volume 0.
    const cases: [string, string, { volume: number; muted: boolean }][] = [
      ['half way', '75', { volume: 0.5, muted: false }],
      ['fully right (159/150) is held to full volume', '159', { volume: 1, muted: false }],
      ['fully left mutes', '0', { volume: 0, muted: true }],
    ];
    for (const [name, position, expected] of cases) {
      test(name, async ({ page }) => {
        await watchLive(page);
        // From a low setting first, so that every case changes the volume.
        await page.getByTestId('live-volume').fill('30');
        await page.getByTestId('live-volume').fill(position);
        await expect
          .poll(() =>
            page.getByTestId('video-content').evaluate((video: HTMLVideoElement) => ({
              volume: video.volume,
              muted: video.muted,
            })),
          )
          .toEqual(expected);
      });
    }
  });

  test('dragging or clicking the volume keeps the controls until 15 s after the last use', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await watchLive(page);
    await expectPlaying(page);
    const top = page.getByTestId('live-controls-top');
    const volume = page.getByTestId('live-volume');
    // A use of a control starts the 15 s; the drag, 8 s later, must start them over.
    await page.getByTestId('live-play-pause').click();
    // The second click resumes what the first one paused, so the stream plays on while the 15 s
    // run.
    await page.getByTestId('live-play-pause').click();
    await page.waitForTimeout(8_000);
    const box = await volume.boundingBox();
    if (!box) throw new Error('no volume slider');
    // The drag starts 4 px inside the right end and is released about a third of the way along,
    // which should leave the volume well under the 0.8 checked below.
    await page.mouse.move(box.x + box.width - 4, box.y + box.height / 2);
    await page.mouse.down();
    // Released below the slider, over the picture.
    await page.mouse.move(box.x + box.width / 3, box.y + 80, { steps: 8 });
    await page.mouse.up();
    await expect
      .poll(() =>
        page.getByTestId('video-content').evaluate((video: HTMLVideoElement) => video.volume),
      )
      .toBeLessThan(0.8);
    // A tap on the picture would hide the groups 130 ms late, in a 500 ms fade.
    await page.waitForTimeout(1_000);
    await expect(top).toHaveCSS('opacity', '1');
    await volume.click();
    await page.waitForTimeout(1_000);
    await expect(top).toHaveCSS('opacity', '1');
    // By now some 18 s have passed since the play button, so the controls would be gone had the
    // slider not restarted the countdown. Only about 9 s have passed since the last click, which
    // leaves roughly 6 s, plus the fade, for the 10 s wait below.
    await page.waitForTimeout(8_000);
    await expect(top).toHaveCSS('opacity', '1');
    await expect(top).toHaveCSS('opacity', '0', { timeout: 10_000 });
  });

  test('a wide window plays the landscape stream', async ({ page }) => {
    // Set before the page loads. In a tall window the portrait stream could be requested first,
    // and the last check of this test would fail.
    await page.setViewportSize({ width: 844, height: 390 });
    await watchLive(page);
    await expectPlaying(page);
    const requested = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => entry.name),
    );
    expect(requested.some((name) => name.includes('/media/live/landscape/'))).toBe(true);
    expect(requested.some((name) => name.includes('/media/live/portrait/'))).toBe(false);
  });
});

test.describe('a visitor abroad', () => {
  // Runs after a failed test too, so a blackout or a foreign country does not leak into the tests
  // that follow.
  test.afterEach(({ request }) => restore(request));

  // Both settings are posted before the page loads. It returns only when the country is in the
  // page's storage, so a caller never opens the player with the country still unknown.
  async function startAbroad(page: Page, request: APIRequestContext, calendar: string) {
    await request.post('/__control/country', { data: { country: 'DE' } });
    await request.post('/__control/calendar', { data: { text: calendar } });
    await page.goto('/');
    // The app looks the country up at start; the player reads what was stored.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('network') ?? ''))
      .toContain('"DE"');
  }

  test('sees the blackout at once, and the stream when it ends', async ({ page, request }) => {
    test.setTimeout(90_000);
    // The blackout began a minute ago and ends 20 s from now. Loading the page uses up part of
    // those 20 s. The heading line is optional: the other calendars here go without it.
    await startAbroad(page, request, `Intervale\n${romaniaTime(-60_000)}/${romaniaTime(20_000)}\n`);
    await openLive(page);
    await expect(page.getByTestId('live-error')).toBeVisible();
    // No video element may exist at all during a blackout; one hidden behind the error picture
    // would fail here.
    await expect(page.getByTestId('video-content')).toHaveCount(0);
    await expect(page.getByTestId('live-player')).toBeVisible({ timeout: 40_000 });
    await expectPlaying(page);
  });

  test('a blackout that starts in full screen leaves it, and the stream comes back inline', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    // The blackout lasts from 15 s to 30 s after this line, so loading, the pre-roll and the tap
    // on full screen must all fit into the first 15 s.
    await startAbroad(page, request, `${romaniaTime(15_000)}/${romaniaTime(30_000)}\n`);
    await openLive(page);
    await expect(page.getByTestId('video-ad')).toBeHidden({ timeout: 20_000 });
    await page.getByTestId('live-fullscreen').click();
    await expect(page.getByTestId('tab-live')).toBeHidden();
    await expect(page.getByTestId('live-error')).toBeVisible({ timeout: 25_000 });
    await expect(page.getByTestId('tab-live')).toBeVisible();
    expect((await page.getByTestId('live-error').boundingBox())?.y).toBeGreaterThan(0);
    await expect(page.getByTestId('live-player')).toBeVisible({ timeout: 30_000 });
    // The stream comes back inline: the expand icon, no browser full screen, under the header.
    await expect(page.getByLabel('Ecran complet', { exact: true })).toBeAttached();
    expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
    await expect(page.getByTestId('tab-live')).toBeVisible();
    expect((await page.getByTestId('live-player').boundingBox())?.y).toBeGreaterThan(0);
  });

  test('a visitor in Romania is never blocked', async ({ page, request }) => {
    // The calendar below has a blackout running for another ten minutes, longer than the test, so
    // the country alone decides that the stream is shown.
    await request.post('/__control/country', { data: { country: 'RO' } });
    await request.post('/__control/calendar', {
      data: { text: `${romaniaTime(-60_000)}/${romaniaTime(600_000)}\n` },
    });
    await page.goto('/');
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('network') ?? ''))
      .toContain('"RO"');
    await openLive(page);
    // The player is awaited first: a count of 0 errors would also hold on a screen that has not
    // drawn yet.
    await expect(page.getByTestId('live-player')).toBeVisible();
    await expect(page.getByTestId('live-error')).toHaveCount(0);
  });
});

test.describe('inline video', () => {
  test('an article video plays its pre-roll, then the video with the browser controls', async ({
    page,
  }) => {
    await page.goto('/actualitate/metroul-spre-aeroport-primele-teste/');
    // Narrowed to the visible button because a click needs the locator to match exactly one
    // element.
    const play = page.getByTestId('inline-video-play').filter({ visible: true });
    await expect(play).toBeVisible();
    await play.click();
    await expectPlaying(page, 'video-ad');
    await expect(page.getByTestId('video-ad')).toBeHidden({ timeout: 15_000 });
    await expectPlaying(page);
    expect(
      await page.getByTestId('video-content').evaluate((video: HTMLVideoElement) => video.controls),
    ).toBe(true);
    expect(await contentTime(page)).toBeGreaterThan(0);
  });
});
