/*
 * Opens a seeded article for each kind of body content and checks how it is really drawn: frame
 * documents, contrast, fonts, line counts, box positions and requested files. `openArticle` turns
 * a seed key into an address and waits for the body; the helpers then run inside the page and hand
 * plain values back to the assertions. The first suite repeats in both colour schemes, while the
 * last two set their own window sizes before opening anything. Sizes and colours are mostly judged
 * against other measurements of the same page, so a restyling that keeps the proportions still
 * passes.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../e2e/fixture';
import { seed, visible } from './site';

/** The texts of the body kinds' articles, as `scripts/platform/bodyKinds.mjs` seeds them. */
interface BodyTexts {
  social: Record<'x' | 'facebook' | 'instagram' | 'tiktok', string>;
  scripts: Record<'x' | 'facebook' | 'instagram' | 'tiktok', string>;
  audioCaption: string;
  videoCaption: string;
  fileName: string;
  code: string;
  verse: string;
  tableHead: string[];
  reversed: string[];
  started: string[];
  quoteWithParagraph: string;
  quoteBare: string;
  headings: Record<'2' | '3' | '4', string>;
  coloured: Record<'group' | 'paragraph' | 'mark' | 'textColour' | 'preset' | 'dark', string>;
  protectedTitle: string;
  unknown: Record<'x' | 'facebook', string>;
  lazyAlt: string;
  panoramaAlt: string;
  mapTitle: string;
}
/**
 * The cast only informs the compiler; nothing checks the seed at run time, so a text missing from
 * it shows up as a failure in the test that reads it.
 */
const T = (seed as typeof seed & { bodyTexts: BodyTexts }).bodyTexts;

/**
 * `key` must exist in `seed.posts` and its article must answer under /actualitate/. Waiting for
 * visibility here matters because the measuring helpers do not retry.
 */
async function openArticle(page: Page, key: string) {
  await page.goto(`/actualitate/${seed.posts[key].slug}/`);
  const article = visible(page, 'article-content');
  await expect(article).toBeVisible();
  return article;
}

/** The documents of an article's social frames, in order. */
const embedPages = (article: Locator) =>
  article
    .getByTestId('blockquote-embed')
    .locator('iframe')
    .evaluateAll((frames) => frames.map((frame) => frame.getAttribute('srcdoc') ?? ''));

/** The contrast of an element's text against what it is drawn on (its own box or the page). */
const contrastOf = (locator: Locator) =>
  locator.evaluate((element) => {
    // These helpers are declared inside the callback because Playwright sends its source to the
    // page, where nothing from this module is in scope. "rgb(255, 0, 0)" gives [255, 0, 0]; a
    // fourth number, if present, is the alpha.
    const channels = (color: string) => (color.match(/[\d.]+/g) ?? []).map(Number);
    const isClear = (color: string) => color === 'transparent' || channels(color)[3] === 0;
    let box: Element | null = element;
    // Climbs to the nearest ancestor whose background is not fully clear. If even the root paints
    // nothing, white is assumed, as the browser's own canvas would normally be.
    while (box && isClear(getComputedStyle(box).backgroundColor)) box = box.parentElement;
    const behind = box ? getComputedStyle(box).backgroundColor : 'rgb(255, 255, 255)';
    // The relative luminance of WCAG: each channel is made linear, then weighted by how bright it
    // looks. White gives 1 and black 0.
    const luminance = (color: string) => {
      const [r, g, b] = channels(color).map((channel) => {
        const c = channel / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // Sorted lighter first, so light text on dark and dark text on light give the same ratio:
    // black against white is 1.05 / 0.05 = 21, and equal colours give 1.
    const [light, dark] = [luminance(getComputedStyle(element).color), luminance(behind)].sort(
      (a, b) => b - a,
    );
    return (light + 0.05) / (dark + 0.05);
  });

const fontOf = (locator: Locator) =>
  locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return { family: style.fontFamily, size: parseFloat(style.fontSize) };
  });

/**
 * The order is that of the posts in the seeded article, because the test matches frames to
 * networks by index.
 */
const NETWORKS = ['x', 'facebook', 'instagram', 'tiktok'] as const;

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`the body kinds of a newsroom, ${colorScheme}`, () => {
    test.use({ colorScheme });

    test('each social quote shows its own post with its own network’s script', async ({ page }) => {
      const article = await openArticle(page, 'social');
      await expect(article.getByTestId('blockquote-embed')).toHaveCount(4);
      const pages = await embedPages(article);
      NETWORKS.forEach((network, index) => {
        expect(pages[index]).toContain(T.social[network]);
        expect(pages[index]).toContain(T.scripts[network]);
        // Looking for the absence of the other three as well catches a frame that carries every
        // network's script or a neighbour's post.
        for (const other of NETWORKS.filter((name) => name !== network)) {
          expect(pages[index]).not.toContain(T.social[other]);
          expect(pages[index]).not.toContain(T.scripts[other]);
        }
      });
    });

    test('an article’s only embed, its script on the next line, is not an empty frame', async ({
      page,
    }) => {
      const article = await openArticle(page, 'instagramOnly');
      // An empty `others` together with a filled `only` proves exactly one frame; with no frame at
      // all, `only` is undefined and the checks below fail.
      const [only, ...others] = await embedPages(article);
      expect(others).toEqual([]);
      expect(only).toContain(T.social.instagram);
      expect(only).toContain(T.scripts.instagram);
    });

    test('sound and video play in the browser’s players; a file has its download apart', async ({
      page,
    }) => {
      const article = await openArticle(page, 'media');
      const audio = article.locator('audio[controls]');
      await expect(audio).toHaveAttribute('src', /\/wp-content\/uploads\/.*interviu\.wav$/);
      const video = article.locator('video[controls]');
      await expect(video).toHaveAttribute('src', /\/wp-content\/uploads\/.*clip\.mp4$/);
      await expect(video).toHaveAttribute('poster', /\/wp-content\/uploads\/.*piata/);
      await video.scrollIntoViewIfNeeded();
      // A missing box counts as height 0, so a player that is not drawn fails as a collapsed one
      // does.
      expect((await video.boundingBox())?.height ?? 0).toBeGreaterThan(100);
      await expect(article.getByText(T.audioCaption)).toBeVisible();
      await expect(article.getByText(T.videoCaption)).toBeVisible();
      const name = article.getByText(T.fileName, { exact: true });
      const download = article.getByTestId('body-file-download');
      await expect(name).toBeVisible();
      await expect(download).toHaveText('Descarcă');
      const [nameBox, buttonBox] = [await name.boundingBox(), await download.boundingBox()];
      // The two boxes must not overlap: the button starts right of the name's end or below its
      // bottom edge. For a name at x 20, 100 wide, the button needs x of at least 120, unless it
      // sits on a lower row.
      expect(
        buttonBox!.x >= nameBox!.x + nameBox!.width || buttonBox!.y >= nameBox!.y + nameBox!.height,
      ).toBe(true);
    });

    test('text on an editor’s background keeps a readable contrast', async ({ page }) => {
      const article = await openArticle(page, 'coloured');
      const figures: Record<string, number> = {};
      for (const [kind, text] of Object.entries(T.coloured)) {
        const element = article.getByText(text, { exact: true });
        await expect(element).toBeAttached();
        figures[kind] = Number((await contrastOf(element)).toFixed(2));
      }
      // All ratios are gathered and printed before any is asserted, so a failure on one kind still
      // shows the figures of the others.
      console.log(`contrast, ${colorScheme}: ${JSON.stringify(figures)}`);
      // 4.5 is the WCAG AA minimum for normal-size text.
      for (const figure of Object.values(figures)) expect(figure).toBeGreaterThanOrEqual(4.5);
    });

    test('code, verse, tables, lists, quotes and headings read as written', async ({ page }) => {
      const article = await openArticle(page, 'textBlocks');
      // `getByText` normalises whitespace, so the element is found by its first line; `innerText`
      // then keeps the line breaks as drawn, which the comparison with the whole text needs.
      const lines = (text: string) =>
        article
          .getByText(text.split('\n')[0], { exact: false })
          .first()
          .evaluate((element) => (element as HTMLElement).innerText);
      expect(await lines(T.code)).toContain(T.code);
      expect(await lines(T.verse)).toContain(T.verse);

      const table = article.getByTestId('body-table');
      await table.scrollIntoViewIfNeeded();
      const viewport = page.viewportSize()!;
      const tableBox = (await table.boundingBox())!;
      // The table's own box has to stay inside the window; columns that do not fit scroll within
      // it, which is checked below for narrow windows.
      expect(tableBox.x + tableBox.width).toBeLessThanOrEqual(viewport.width);
      for (const word of [T.tableHead[0], '13:00']) {
        const cell = article.getByText(word, { exact: true }).first();
        const height = await cell.evaluate((element) => {
          const style = getComputedStyle(element);
          return (
            element.getBoundingClientRect().height / parseFloat(style.lineHeight || style.fontSize)
          );
        });
        // The height is counted in lines: about 1 for a word kept whole, about 2 for one broken
        // across lines.
        expect(height).toBeLessThan(1.5);
      }
      if (viewport.width < 600) {
        const scrolled = await table.evaluate((element) => {
          const scroller =
            element.scrollWidth > element.clientWidth ? element : element.firstElementChild;
          if (!scroller) return 0;
          // The browser clamps the value to the room there is, so reading back 0 means that
          // nothing can be scrolled.
          scroller.scrollLeft = 200;
          return scroller.scrollLeft;
        });
        expect(scrolled).toBeGreaterThan(0);
      }

      const body = await fontOf(article.getByText('Sfârșitul articolului.'));
      // One list counts down from 3 and the numbering then goes on with 4 and 5. Each marker must
      // occur once in the article as a text of its own, since a locator matching several elements
      // makes `boundingBox` throw.
      const markers = ['3.', '2.', '1.', '4.', '5.'];
      let previous = -Infinity;
      for (const marker of markers) {
        const element = article.getByText(marker, { exact: true });
        const box = (await element.boundingBox())!;
        // Strictly growing tops prove the order on screen, not just in the markup; starting from
        // -Infinity lets the first marker pass.
        expect(box.y).toBeGreaterThan(previous);
        previous = box.y;
        expect(await fontOf(element)).toEqual(body);
      }
      // A quote must be the same size whether or not its text is wrapped in a paragraph.
      expect((await fontOf(article.getByText(T.quoteBare))).size).toBe(
        (await fontOf(article.getByText(T.quoteWithParagraph))).size,
      );
      for (const heading of Object.values(T.headings)) {
        expect((await fontOf(article.getByText(heading))).size).toBeGreaterThanOrEqual(body.size);
      }
    });

    test('a password-protected post says so and opens on the website', async ({ page }) => {
      const article = await openArticle(page, 'protectedPost');
      await expect(article.getByText(T.protectedTitle).first()).toBeVisible();
      await expect(
        article.getByText('Acest articol este protejat cu parolă și poate fi citit doar pe site.'),
      ).toBeVisible();
      await expect(article.getByText(/password protected/i)).toHaveCount(0);
      // The wait starts before the click and is awaited after it; started later, it could miss a
      // popup that had already opened.
      const popup = page.waitForEvent('popup');
      await article.getByRole('button', { name: 'Deschide articolul pe site' }).click();
      expect((await popup).url()).toBe(seed.posts.protectedPost.link);
    });

    test('embeds the site could not resolve are links under their site’s name', async ({
      page,
    }) => {
      const article = await openArticle(page, 'unknownEmbeds');
      const links = article.getByTestId('embed-link');
      await expect(links).toHaveCount(2);
      await expect(links.first()).toContainText('X');
      await expect(links.first()).toContainText(T.unknown.x);
      await expect(links.nth(1)).toContainText('Facebook');
      await expect(links.nth(1)).toContainText(T.unknown.facebook);
      // The network itself is out of reach here: a stand-in page answers for it.
      await page.context().route(`${T.unknown.x}*`, (route) => route.fulfill({ body: 'X' }));
      // The route above is set on the context because the popup is a page of its own, and it has
      // to be in place before the click.
      const popup = page.waitForEvent('popup');
      await links.first().click();
      expect((await popup).url()).toBe(T.unknown.x);
    });
  });
}

test.describe('pictures and frames', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1440, height: 900 },
  ]) {
    test(`at ${viewport.width} px: the picture that fits, the lazy one, a map’s height and no self-frame`, async ({
      page,
    }) => {
      // Resized before opening, because the browser picks a picture's file by the width at load
      // time.
      await page.setViewportSize(viewport);
      const uploads: string[] = [];
      // Requests are collected, not responses, so a file that was asked for needlessly counts even
      // if it never arrives.
      page.on('request', (request) => {
        if (request.url().includes('/wp-content/uploads/'))
          uploads.push(new URL(request.url()).pathname);
      });
      const article = await openArticle(page, 'picturesAndFrames');
      const panorama = article.getByRole('img', { name: T.panoramaAlt });
      await panorama.scrollIntoViewIfNeeded();
      const column = (await panorama.boundingBox())!.width;
      const ratio = await page.evaluate(() => window.devicePixelRatio);
      // Exactly one request: the picture must not be fetched first in one size and then again in
      // another.
      await expect.poll(() => uploads.filter((path) => path.includes('/panorama'))).toHaveLength(1);
      const [file] = uploads.filter((path) => path.includes('/panorama'));
      // A resized upload carries its size in its name, so "-1024x512.jpg" gives 1024; a name
      // without that ending counts as the 2560 pixel original.
      const width = Number(/-(\d+)x\d+\.jpg$/.exec(file)?.[1] ?? 2560);
      // The file needs enough pixels for the column on this screen: 358 wide at a ratio of 2 asks
      // for at least 716. Beyond 2560 there is nothing larger to ask for.
      expect(width).toBeGreaterThanOrEqual(Math.min(2560, column * ratio));
      if (viewport.width < 600) expect(width).toBeLessThan(2560);

      const lazy = article.getByRole('img', { name: T.lazyAlt });
      await lazy.scrollIntoViewIfNeeded();
      await expect.poll(() => uploads.some((path) => path.includes('/parlament'))).toBe(true);

      const map = article.getByTestId('frame-embed');
      // A count of one also shows that the frame pointing back at the site was not drawn as a
      // frame; it is checked as a link below.
      await expect(map).toHaveCount(1);
      await expect(map.locator('iframe')).toHaveAttribute('src', /\/embed\/trafic\.html$/);
      await map.scrollIntoViewIfNeeded();
      const box = (await map.boundingBox())!;
      // The map keeps its 600 by 480 proportions in a narrower column and never grows past 480: a
      // width of 358 gives about 286. The precision of -1 allows a difference of under 5 pixels.
      expect(box.height).toBeCloseTo(480 * Math.min(1, box.width / 600), -1);

      const self = article.getByTestId('embed-link');
      await expect(self).toContainText('OrvexNews');
      await expect(self).toContainText('/externe/alegeri-prezidentiale-in-republica-moldova/');
    });
  }
});

test.describe('headings and tables at every width', () => {
  // Repeats the heading and table checks at fixed widths, whatever window the project running the
  // tests is set up with.
  for (const width of [390, 820, 1440]) {
    test(`at ${width} px: headings not under the text’s size, table words whole`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      const article = await openArticle(page, 'textBlocks');
      const body = await fontOf(article.getByText('Sfârșitul articolului.'));
      for (const heading of Object.values(T.headings)) {
        expect((await fontOf(article.getByText(heading))).size).toBeGreaterThanOrEqual(body.size);
      }
      for (const word of T.tableHead) {
        const lines = await article.getByText(word, { exact: true }).evaluate((element) => {
          const style = getComputedStyle(element);
          return element.getBoundingClientRect().height / parseFloat(style.lineHeight);
        });
        // The second argument names the word in the report, since the loop would otherwise not
        // tell which heading cell broke.
        expect(lines, word).toBeLessThan(1.5);
      }
    });
  }
});
