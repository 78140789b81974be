import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixture';

// Every widget of a home block is named "<layout>-block".
const BLOCKS = '[data-testid$="-block"]';
const FIRST_RUN_KEY = 'allNotificationAreSelected';

/**
 * Runs in the page before its scripts: notes, on the page's own clock, the animation frame
 * in which the first home block has a box, and when the offline shell's worker is asked for.
 */
function watchStart(selector: string) {
  if (window.top !== window) return;
  const start: { firstBlock?: number; worker?: number } = {};
  Object.assign(window, { __start: start });
  const check = (frame: number) => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) start.firstBlock = frame;
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
  const worker = navigator.serviceWorker;
  const register = worker.register.bind(worker);
  worker.register = (...args: Parameters<typeof register>) => {
    start.worker ??= performance.now();
    return register(...args);
  };
}

interface Asked {
  key: string;
  /** Milliseconds from the page's start, on its own clock. */
  at: number;
}

/** Every request of the page, keyed by method, address and (for a POST) body. */
function record(page: Page) {
  const asked: { request: Request; key: string }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const body = request.method() === 'POST' ? ` ${request.postData() ?? ''}` : '';
    asked.push({ request, key: `${request.method()} ${url.pathname}${url.search}${body}` });
  });
  /** The requests so far, each with the time it started on the page's clock. */
  return async (): Promise<Asked[]> => {
    const origin = await page.evaluate(() => performance.timeOrigin);
    return asked.map(({ request, key }) => ({
      key,
      at: request.timing().startTime - origin,
    }));
  };
}

const startTimes = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __start: { firstBlock?: number; worker?: number } }).__start,
  );

async function openHome(page: Page) {
  await page.addInitScript(watchStart, BLOCKS);
  const requests = record(page);
  await page.goto('/');
  await expect.poll(async () => (await startTimes(page)).firstBlock).toBeGreaterThan(0);
  return requests;
}

/** Waits until the start's deferred work is done: the shell asked for, the first run synced. */
async function startDone(page: Page) {
  await expect.poll(async () => (await startTimes(page)).worker).toBeGreaterThan(0);
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), FIRST_RUN_KEY))
    .toBe('true');
  await page.waitForLoadState('networkidle');
}

test.describe('the start of the web app', () => {
  test('one home visit asks for no address twice and probes the site once', async ({ page }) => {
    const requests = await openHome(page);
    await startDone(page);
    const keys = (await requests()).map(({ key }) => key);
    const repeated = keys.filter((key, index) => keys.indexOf(key) !== index);
    expect(repeated).toEqual([]);
    expect(keys.filter((key) => key === 'HEAD /design-config.json')).toHaveLength(1);
    for (const first of [
      'GET /design-config.json',
      'GET /wp-json/app/v1/ultimele-stiri?per_page=7',
      'GET /wp-json/app/v1/categories',
    ])
      expect(keys).toContain(first);
  });

  test('the work the first screen does not show waits for its first block', async ({ page }) => {
    const requests = await openHome(page);
    await startDone(page);
    const { firstBlock, worker } = await startTimes(page);
    const asked = await requests();
    const startOf = (pattern: RegExp) => asked.filter(({ key }) => pattern.test(key));
    const later = [
      /^GET \/ip$/, // the country refresh
      /Mulish_600SemiBold|Inter_400Regular/, // the drawer's and the article's faces
    ];
    for (const pattern of later) {
      const found = startOf(pattern);
      expect(found.length, String(pattern)).toBeGreaterThan(0);
      for (const { at } of found) expect(at, String(pattern)).toBeGreaterThan(firstBlock!);
    }
    expect(worker).toBeGreaterThan(firstBlock!);
    // The site's own answers come before: the start asks for them at once.
    for (const { at } of startOf(/^GET \/(design-config\.json|wp-json\/)/).slice(0, 3))
      expect(at).toBeLessThan(firstBlock!);
  });

  test('text is swapped in, never hidden while its face loads, over a local sans face', async ({
    page,
  }) => {
    await openHome(page);
    await startDone(page);
    const faces = await page.evaluate(() => {
      const sheet = (document.querySelector('style[data-app-faces]') as HTMLStyleElement).sheet!;
      return [...sheet.cssRules]
        .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
        .map((rule) => [
          rule.style.fontFamily.replace(/"/g, ''),
          rule.style.getPropertyValue('src').startsWith('local(') ? 'local' : 'file',
          rule.style.getPropertyValue('font-display'),
        ]);
    });
    const families = [
      'Muli-ExtraBold',
      'Muli-SemiBold',
      'Muli-Semibold',
      'Muli-Medium',
      'Mulish-Bold',
      'NHaasGroteskDSPro-55Rg',
      'NHaasGroteskDSPro-75Bd',
    ];
    // Each family: its local stand-in, then its file, which is tried first once it is in.
    expect(faces.map(([family, source]) => `${family} ${source}`)).toEqual(
      families.flatMap((family) => [`${family} local`, `${family} file`]),
    );
    for (const [family, source, display] of faces)
      if (source === 'file') expect(display, family).toBe('swap');
  });

  test.describe('with the permission to notify', () => {
    test.use({ permissions: ['notifications'], serviceWorkers: 'block' });

    test('a first run subscribes every topic at start, without the drawer being opened', async ({
      page,
      request,
    }) => {
      const categories = (await (await request.get('/wp-json/app/v1/categories')).json()) as {
        slug: string;
      }[];
      await openHome(page);
      const client = () => page.evaluate(() => localStorage.getItem('orvex-push-client'));
      await expect.poll(client).not.toBeNull();
      await expect
        .poll(
          async () => (await (await request.get(`/__push/topics/${await client()}`)).json()).topics,
        )
        .toEqual(['toate', ...categories.map(({ slug }) => slug)].sort());
    });
  });

  test('a start on another tab than Home still runs the start work, by its latest time', async ({
    page,
  }) => {
    await page.addInitScript(watchStart, BLOCKS);
    const requests = record(page);
    await page.goto('/live/');
    await expect(page.getByTestId('live-player').filter({ visible: true })).toBeVisible();
    await startDone(page);
    const keys = (await requests()).map(({ key }) => key);
    expect(keys).toContain('GET /ip');
    expect((await startTimes(page)).firstBlock).toBeUndefined();
    // Nothing of the home page was asked for: the Home tab never opened.
    expect(keys.filter((key) => key.startsWith('GET /wp-json/wp/v2/'))).toEqual([]);
  });
});
