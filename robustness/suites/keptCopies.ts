import { expect, test, type Page } from '@playwright/test';

import { isShown } from '../lib/appControl';
import { record, recordCases } from '../lib/figures';
import { PageWatch } from '../lib/watch';

test.use({ serviceWorkers: 'allow' });

const FEED = '[data-testid="feed-card"]';
const START_SCRIPT = /\/_expo\/static\/js\/web\/index-\w+\.js$/;
const LIVE_SCRIPT = /\/_expo\/static\/js\/web\/LiveScreen-\w+\.js$/;

/** Waits until the worker controls the page and has kept the build's start scripts. */
async function shellKept(page: Page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 30_000,
  });
  await expect
    .poll(
      () =>
        page.evaluate(async (pattern) => {
          const names = (await caches.keys()).filter((name) => name.startsWith('orvex-shell-'));
          const cache = await caches.open(names[0] ?? 'none');
          const paths = (await cache.keys()).map((request) => new URL(request.url).pathname);
          return paths.filter((path) => new RegExp(pattern).test(path)).length;
        }, START_SCRIPT.source),
      { timeout: 30_000 },
    )
    .toBeGreaterThan(0);
}

/**
 * Cuts every kept copy whose path matches `pattern` to its first half, under the type it was
 * kept with: what a disk or a browser that lost the copy's end leaves behind.
 */
const cutKept = (page: Page, pattern: RegExp) =>
  page.evaluate(async (source) => {
    let cut = 0;
    for (const name of await caches.keys()) {
      if (!name.startsWith('orvex-shell-')) continue;
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (!new RegExp(source).test(new URL(request.url).pathname)) continue;
        const kept = (await cache.match(request))!;
        const text = await kept.text();
        await cache.put(
          request,
          new Response(text.slice(0, text.length >> 1), {
            headers: { 'content-type': kept.headers.get('content-type') ?? 'text/javascript' },
          }),
        );
        cut += 1;
      }
    }
    return cut;
  }, pattern.source);

/** Whether `check` holds within `timeout`; a page that reloads meanwhile is asked again. */
const within = (check: () => Promise<boolean>, timeout: number) =>
  expect
    .poll(() => check().catch(() => false), { timeout })
    .toBe(true)
    .then(
      () => true,
      () => false,
    );

interface KeptCase {
  name: string;
  damaged: RegExp;
  /** From the damaged copy to what the reader must see again, without a reload of their own. */
  after(page: Page, context: import('@playwright/test').BrowserContext): Promise<boolean>;
}

const CASES: KeptCase[] = [
  {
    name: 'the start script cut in half, the page reloaded online',
    damaged: START_SCRIPT,
    after: async (page) => {
      await page.reload();
      return within(() => isShown(page, FEED), 20_000);
    },
  },
  {
    name: 'the start script cut in half, the page reloaded offline, then the network back',
    damaged: START_SCRIPT,
    after: async (page, context) => {
      // The browser's offline mode does not reach the worker's own requests: the start
      // script is refused to it as well while the page is offline.
      let offline = true;
      await context.route(START_SCRIPT, (route) =>
        offline ? route.abort('internetdisconnected') : route.fallback(),
      );
      await context.setOffline(true);
      await page.reload().catch(() => undefined);
      await page.waitForTimeout(2_000);
      offline = false;
      await context.setOffline(false);
      return within(() => isShown(page, FEED), 25_000);
    },
  },
  {
    name: "the Live screen's code cut in half, then the Live tab pressed",
    damaged: LIVE_SCRIPT,
    after: async (page) => {
      await page.reload();
      await within(() => isShown(page, FEED), 20_000);
      await page.getByTestId('tab-live').click();
      return within(
        () => isShown(page, '[data-testid="live-player"], [data-testid="live-screen"]'),
        20_000,
      );
    },
  },
];

for (const keptCase of CASES) {
  test(`kept copies: ${keptCase.name}`, async ({ page, context }, testInfo) => {
    test.setTimeout(120_000);
    const watch = await PageWatch.attach(page);
    await page.goto('/');
    await page.getByTestId('home-feed').waitFor();
    await shellKept(page);
    const cut = await cutKept(page, keptCase.damaged);
    watch.startCase(keptCase.name);
    const back = cut > 0 && (await keptCase.after(page, context));
    await record(testInfo, 'keptCases', 1);
    await recordCases(testInfo, 'keptBroken', back ? [] : [keptCase.name]);
    await recordCases(
      testInfo,
      'keptErrors',
      watch.distinctErrors().filter((error) => error.startsWith(keptCase.name)),
    );
  });
}
