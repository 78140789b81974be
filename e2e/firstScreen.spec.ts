import type { CDPSession, Page } from '@playwright/test';

import { expect, test } from './fixture';

// Every widget of a home block is named "<layout>-block".
const BLOCKS = '[data-testid$="-block"]';
const CHUNK = /\/_expo\/static\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js$/;
// The chunks of the screens a home page does not show. (The Live tab's code and player are
// fetched once the home page is idle, so that the tab starts at once; the drawer's content
// once the start's work is done.)
const OTHER_SCREENS = [
  'ArticleScreen',
  'EpisodeScreen',
  'PostsListScreen',
  'SearchScreen',
  'ShowScreen',
  'ShowsList',
  'SinglePage',
];

/** Runs in the page before its scripts: notes the frame in which the first home block has a box. */
function watchFirstBlock(selector: string) {
  if (window.top !== window) return;
  const state: { at?: number } = {};
  Object.assign(window, { __firstBlock: state });
  const check = () => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) state.at = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Every request of a home visit, on the page's clock, until the page has been quiet a while. */
async function homeVisit(page: Page) {
  const asked: { key: string; url: string; at: number }[] = [];
  let start = 0;
  let last = Date.now();
  page.on('request', (request) => {
    last = Date.now();
    asked.push({
      key: `${request.method()} ${request.url()}`,
      url: request.url(),
      at: Date.now() - start,
    });
  });
  await page.addInitScript(watchFirstBlock, BLOCKS);
  start = Date.now();
  await page.goto('/');
  await page.locator(BLOCKS).first().waitFor();
  while (Date.now() - last < 3000) await page.waitForTimeout(250);
  const firstBlockAt = await page.evaluate(
    () => (window as unknown as { __firstBlock: { at: number } }).__firstBlock.at,
  );
  return { asked, firstBlockAt };
}

test.describe('the first home visit', () => {
  test('asks no address twice and fetches no chunk of a screen it does not show', async ({
    page,
  }) => {
    const { asked, firstBlockAt } = await homeVisit(page);
    const counts = new Map<string, number>();
    for (const { key } of asked) counts.set(key, (counts.get(key) ?? 0) + 1);
    expect([...counts].filter(([, times]) => times > 1)).toEqual([]);

    const chunks = asked
      .map(({ url, at }) => ({ name: CHUNK.exec(new URL(url).pathname)?.[1], at }))
      .filter((chunk): chunk is { name: string; at: number } => chunk.name !== undefined)
      .filter(({ name }) => name !== 'index' && !name.startsWith('__expo'));
    expect(chunks.map(({ name }) => name).filter((name) => OTHER_SCREENS.includes(name))).toEqual(
      [],
    );
    // Nothing but the start's own scripts before the first block (the request's time is the
    // test's, a little after the page's own: the bound errs on the side of passing).
    const early = chunks.filter(({ at }) => at < firstBlockAt - 50).map(({ name }) => name);
    expect(early).toEqual([]);
  });

  test('asks nothing for an entry that names no request', async ({ page }) => {
    // The settings, categories and web-view entries of the configuration name no request;
    // built from their missing fields, one asked for wp-json/wp/v2/undefined.
    const { asked } = await homeVisit(page);
    expect(asked.map(({ url }) => url).filter((url) => url.includes('undefined'))).toEqual([]);
  });
});

/** The faces the browser used for the text of every element under #root that holds text. */
async function facesOfText(cdp: CDPSession): Promise<{ text: string; faces: string[] }[]> {
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: '#root *',
  });
  const drawn: { text: string; faces: string[] }[] = [];
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    if (!fonts.length) continue;
    const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
    drawn.push({ text: outerHTML.slice(0, 80), faces: fonts.map((font) => font.familyName) });
  }
  return drawn;
}

const TEXT_FACE_FILE = /\/(Mulish|Inter)_\w+\.[0-9a-f]+\.ttf$/;
const SERIF = /serif|times|georgia/i;
const isSerif = (face: string) => SERIF.test(face) && !/sans/i.test(face);

test.describe('a screen opened straight from a link', () => {
  for (const [name, address, testId] of [
    ['search', '/?s=alegeri', 'search-screen'],
    ['the shows list', '/emisiuni/', 'shows-list'],
  ] as const) {
    test(`${name} draws no text in a serif face while its faces load, then the app's`, async ({
      page,
      context,
    }) => {
      // The text faces' files arrive late, so the first frames with text are drawn without
      // them. (The icons' glyphs come in faces of their own.)
      let releaseFaces = () => {};
      const facesHeld = new Promise<void>((resolve) => (releaseFaces = resolve));
      await page.route(TEXT_FACE_FILE, async (route) => {
        await facesHeld;
        await route.continue();
      });
      const cdp = await context.newCDPSession(page);
      await page.goto(address);
      await page.getByTestId(testId).waitFor();
      await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '') !== '');
      // The icons' faces are not held: their glyphs are looked at once they are in.
      await page.waitForFunction(() =>
        [...document.fonts].every(
          (face) => face.status !== 'loading' || /^"?(Muli|Mulish|NHaas)/.test(face.family),
        ),
      );
      await cdp.send('DOM.enable');
      await cdp.send('CSS.enable');

      const early = await facesOfText(cdp);
      expect(early.length).toBeGreaterThan(0);
      expect(early.filter(({ faces }) => faces.some(isSerif))).toEqual([]);

      releaseFaces();
      await page.evaluate(() => document.fonts.ready);
      await expect
        .poll(async () => (await facesOfText(cdp)).flatMap(({ faces }) => faces))
        .toEqual(expect.arrayContaining([expect.stringMatching(/^(Mulish|Inter)/)]));
    });
  }
});
