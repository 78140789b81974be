// Scrolling the home page as a reader does with a wheel, timed inside the page: the frames
// the page dropped and its long tasks over ten seconds.
import { openLongHome, openPage } from './visits.mjs';

const SCROLL_MS = 10_000;
const FRAME_MS = 1000 / 60;
// A wheel turn this far, this often. The home page snaps to its cards, and a shorter turn
// snaps back where it was; this one moves one card, and a turn during the card's glide is
// lost, so they come once the glide is over: about one and a half cards a second.
const WHEEL_STEP_PX = 400;
const WHEEL_EVERY_MS = 600;
// A long home page, so that ten seconds never reach its end.
const BLOCKS = 60;

/** Runs in the page: notes every animation frame and every long task from now on. */
function watchFrames() {
  const state = (window.__scroll = { frames: [], longTasks: [], running: true });
  const frame = (time) => {
    state.frames.push(time);
    if (state.running) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longTasks.push(Math.round(entry.duration));
  }).observe({ type: 'longtask' });
}

/** Frames missed between the frames drawn, against one frame every 1/60 s. */
function dropped(frames) {
  let missed = 0;
  for (let index = 1; index < frames.length; index += 1)
    missed += Math.max(0, Math.round((frames[index] - frames[index - 1]) / FRAME_MS) - 1);
  const expected = Math.round((frames[frames.length - 1] - frames[0]) / FRAME_MS);
  return { missed, expected };
}

/** Ten seconds of wheel scrolling down the home page, in `profile`, once it has drawn. */
export async function homeScrolling(browser, profile, origin) {
  const { page, close } = await openPage(browser, profile);
  try {
    await openLongHome(page, origin, BLOCKS);
    // The start's deferred work (fonts, the drawer, the offline shell) is not the scrolling's.
    await page.waitForTimeout(5000);
    await page.mouse.move(195, 420);
    await page.evaluate(watchFrames);
    const end = Date.now() + SCROLL_MS;
    while (Date.now() < end) {
      await page.mouse.wheel(0, WHEEL_STEP_PX);
      await page.waitForTimeout(WHEEL_EVERY_MS);
    }
    const { frames, longTasks } = await page.evaluate(() => {
      window.__scroll.running = false;
      return window.__scroll;
    });
    const { missed, expected } = dropped(frames);
    const scrolled = await page.getByTestId('home-feed').evaluate((element) => {
      const scroller = [element, ...element.querySelectorAll('*')].find(
        (node) => node.scrollTop > 0,
      );
      return scroller?.scrollTop ?? 0;
    });
    return {
      droppedPercent: Math.round((missed / expected) * 1000) / 10,
      frames: frames.length,
      longTasks,
      scrolledPx: Math.round(scrolled),
    };
  } finally {
    await close();
  }
}
