/*
 * Checks that the app stays usable for readers who enlarge it, by page zoom or by a larger default
 * font. Zoom is modelled by halving the viewport, as a window at 200 % has half the CSS pixels
 * each way. The font size needs a browser profile of its own, which withDefaultFontSize prepares,
 * opens and removes around a visit. Both parts share the table of screens and expect unfitTexts to
 * come back empty once the layout settles.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Locator, type Page } from '@playwright/test';

import { collectPageErrors, expect, test } from './fixture';
import { unfitTexts } from './pageFit';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

type Box = { x: number; y: number; width: number; height: number };
/**
 * Strict comparisons, so boxes that merely touch don't overlap: one ending at 24 and the next
 * starting at 24 give false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
/**
 * A locator that isn't visible has no box, and the test then fails where the box's numbers are
 * first read.
 */
const box = async (locator: Locator): Promise<Box> => (await locator.boundingBox())!;

/** What the reader meets at the middle of `locator`: is it the control itself? */
const onTop = (locator: Locator) =>
  locator.evaluate((element) => {
    // Both calls use viewport coordinates, so no scroll offset is needed. A middle outside the
    // window hits null and counts as covered; a hit on a child, such as the icon inside a button,
    // counts as the control.
    const { x, y, width, height } = element.getBoundingClientRect();
    const hit = document.elementFromPoint(x + width / 2, y + height / 2);
    return hit !== null && element.contains(hit);
  });

/** The app started at `width`×`height`, then the page zoomed to 200 %. */
async function zoomed(page: Page, width: number, height: number) {
  // The app draws at full size first and is halved afterwards, so it must adapt while running.
  // From 390×844 the checks get 195×422 back.
  await page.setViewportSize({ width, height });
  await page.goto('/');
  await expect(visible(page, 'feed-card').first()).toBeVisible();
  await page.setViewportSize({ width: width / 2, height: height / 2 });
  return { width: width / 2, height: height / 2 };
}

for (const [width, height] of [
  [390, 844],
  [1440, 900],
]) {
  test(`at 200 % zoom of ${width}×${height} the header, the tab bar and the drawer stay whole and usable`, async ({
    page,
  }) => {
    const window = await zoomed(page, width, height);
    const header = await box(visible(page, 'app-header'));
    const menu = visible(page, 'drawer-icon');
    const reload = visible(page, 'reload-icon');
    const logo = await box(visible(page, 'app-header').getByRole('img', { name: 'OrvexNews' }));
    for (const icon of [menu, reload]) {
      const iconBox = await box(icon);
      expect(overlap(iconBox, logo)).toBe(false);
      expect(iconBox.x).toBeGreaterThanOrEqual(0);
      expect(iconBox.x + iconBox.width).toBeLessThanOrEqual(window.width);
      expect(await onTop(icon)).toBe(true);
    }
    expect(logo.x).toBeGreaterThanOrEqual(header.x);
    expect(logo.x + logo.width).toBeLessThanOrEqual(header.x + header.width);

    // Every tab is inside the window and nothing of the closed drawer lies over it.
    for (const name of ['Acasă', 'Live', 'Emisiuni', 'Căutare']) {
      const tab = page.getByRole('tab', { name });
      const tabBox = await box(tab);
      // One pixel of tolerance absorbs fractional widths when the tabs divide the window.
      expect(tabBox.x + tabBox.width).toBeLessThanOrEqual(window.width + 1);
      expect(await onTop(tab)).toBe(true);
    }

    // Opened, the drawer's entries all come into view above its social row.
    await menu.click();
    const list = page.getByTestId('drawer-scroll');
    await expect(list).toBeInViewport();
    // The drawer slides in: its entries are judged where it comes to rest.
    let last = '';
    // The drawer rests when two readings in a row agree. The empty start value can't equal a box,
    // so at least two readings are taken.
    await expect
      .poll(async () => {
        const now = JSON.stringify(await box(page.getByTestId('side-drawer')));
        const resting = now === last;
        last = now;
        return resting;
      })
      .toBe(true);
    const social = await box(page.getByTestId('social-links'));
    expect(social.y + social.height).toBeLessThanOrEqual(window.height);
    for (const entry of await list.getByRole('link').all()) {
      // With `nearest` an entry already in view stays put, and others scroll just far enough; its
      // bottom must then clear the top of the social row.
      await entry.evaluate((element) => element.scrollIntoView({ block: 'nearest' }));
      const entryBox = await box(entry);
      expect(entryBox.y + entryBox.height).toBeLessThanOrEqual(social.y + 1);
      // A scroll into view settles a frame or two after it is asked for.
      await expect.poll(() => onTop(entry)).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('side-drawer')).not.toBeInViewport();
  });
}

/**
 * Name, address, and the element that shows the screen is drawn. The order counts: the font size
 * test takes the first three rows. For the live screen, either the player or its error view will
 * do.
 */
const zoomedScreens: [string, string, (page: Page) => Locator][] = [
  ['home', '/', (page) => visible(page, 'feed-card').first()],
  [
    'an article',
    '/actualitate/cod-portocaliu-de-ploi-in-sase-judete/',
    (page) => visible(page, 'article-content'),
  ],
  ['a list', '/actualitate/', (page) => visible(page, 'feed-card').first()],
  ['live', '/live/', (page) => visible(page, 'live-player').or(visible(page, 'live-error'))],
  ['the shows', '/emisiuni/', (page) => visible(page, 'shows-list')],
];

for (const [name, address, drawn] of zoomedScreens) {
  test(`at 200 % zoom of 390×844 ${name} has nothing past the right edge and no text cut`, async ({
    page,
  }) => {
    await page.goto(address);
    await expect(drawn(page)).toBeVisible();
    await page.setViewportSize({ width: 195, height: 422 });
    // Polled because the layout follows the resize with a delay.
    await expect.poll(() => unfitTexts(page)).toEqual([]);
  });
}

/**
 * A browser whose reader set `size` px as the default font size, Chromium's own setting
 * (Settings › Appearance › Font size), which sizes the root element.
 */
async function withDefaultFontSize(size: number, visit: (page: Page) => Promise<void>) {
  // A context launched by hand gets none of the project's options, so those that shape the page
  // are passed on explicitly.
  const { launchOptions, baseURL, isMobile, hasTouch, deviceScaleFactor, userAgent } =
    test.info().project.use;
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'font-size-'));
  fs.mkdirSync(path.join(profile, 'Default'));
  // Chromium reads its preferences at start, so the file must be in the profile before the launch.
  fs.writeFileSync(
    path.join(profile, 'Default', 'Preferences'),
    JSON.stringify({ webkit: { webprefs: { default_font_size: size } } }),
  );
  const context = await chromium.launchPersistentContext(profile, {
    ...launchOptions,
    baseURL,
    isMobile,
    hasTouch,
    deviceScaleFactor,
    userAgent,
    viewport: { width: 390, height: 844 },
    locale: 'ro-RO',
  });
  // A browser of its own, outside the test's context, so its pages' errors are counted here.
  const errors = collectPageErrors(context);
  try {
    // A persistent context normally opens with a page already, which is used; a new one is made
    // only if there is none.
    await visit(context.pages()[0] ?? (await context.newPage()));
    expect(errors, 'errors the app left uncaught').toEqual([]);
  } finally {
    // The browser is closed before its profile is deleted, as it works in that folder; both happen
    // even when the visit fails.
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

/**
 * Width plus height of the viewport withDefaultFontSize opens, 1234. The two must change together,
 * since the expected sizes are shares of this sum.
 */
const DIMENSION = 390 + 844;

/** The font size and line height, in px, of the drawn text that begins with `start`. */
const textMetrics = (page: Page, start: string) =>
  page.evaluate((start) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      // Text under an element without an offset parent, as inside `display: none`, is passed over,
      // so the first drawn match in document order is measured.
      if (!parent?.offsetParent || !node.textContent?.startsWith(start)) continue;
      const style = getComputedStyle(parent);
      return { fontSize: parseFloat(style.fontSize), lineHeight: parseFloat(style.lineHeight) };
    }
    // Null means not drawn yet, which the caller polls on.
    return null;
  }, start);

// The app's sizes at the browsers' default 16 px: the headline and the body text.
const articleTexts: [string, number][] = [
  ['Cod portocaliu de ploi', 0.0167 * DIMENSION],
  ['Administrația Națională de Meteorologie', 0.013 * DIMENSION],
];

test('the texts follow the reader’s default font size: its numbers at 16 px, a quarter larger at 20 px', async () => {
  const measured: Record<number, ({ fontSize: number; lineHeight: number } | null)[]> = {};
  for (const size of [16, 20]) {
    await withDefaultFontSize(size, async (page) => {
      // Proves that the preference took effect; without this, a setting the browser ignored would
      // show up only as puzzling text sizes later.
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(
        `${size}px`,
      );
      await page.goto('/actualitate/cod-portocaliu-de-ploi-in-sase-judete/');
      await expect(visible(page, 'article-content')).toBeVisible();
      for (const [start] of articleTexts) {
        await expect.poll(() => textMetrics(page, start), start).not.toBeNull();
      }
      // Measured only after each text has been found, and kept by font size, because the two runs
      // use separate browsers and are compared once both are closed.
      measured[size] = await Promise.all(articleTexts.map(([start]) => textMetrics(page, start)));
    });
  }
  articleTexts.forEach(([name, fontSize], index) => {
    const [normal, larger] = [measured[16][index]!, measured[20][index]!];
    // One digit of precision means within 0.05 px. The headline should measure about 20.61 px with
    // a line height of 28.85, and at a 20 px default about 25.76, as 20 / 16 is 1.25.
    expect(normal.fontSize, name).toBeCloseTo(fontSize, 1);
    expect(normal.lineHeight, name).toBeCloseTo(1.4 * fontSize, 1);
    expect(larger.fontSize, name).toBeCloseTo(1.25 * normal.fontSize, 1);
    expect(larger.lineHeight, name).toBeCloseTo(1.25 * normal.lineHeight, 1);
  });
});

for (const size of [20, 24]) {
  test(`at a ${size} px default font size no text is cut on home, an article, a list or in the drawer`, async () => {
    await withDefaultFontSize(size, async (page) => {
      for (const [, address, drawn] of zoomedScreens.slice(0, 3)) {
        await page.goto(address);
        await expect(drawn(page)).toBeVisible();
        await expect.poll(() => unfitTexts(page), address).toEqual([]);
      }
      // The drawer is opened from home, and its texts are checked once it has come into view.
      await page.goto('/');
      await visible(page, 'drawer-icon').click();
      await expect(page.getByTestId('drawer-scroll')).toBeInViewport();
      await expect.poll(() => unfitTexts(page), 'drawer').toEqual([]);
    });
  });
}
