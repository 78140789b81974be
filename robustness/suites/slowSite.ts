/*
 * Leaves chosen requests without any answer and checks how the page copes: it must not claim to be
 * offline, and it must end its own waits. The holding route and the test share one object, which
 * lists the requests caught and carries the switch that lets later ones through. The design file
 * case watches the page, releases the hold and times the feed's return; the other two wait for the
 * page to give up what it asked. Findings go to the figures instead of failing an expectation
 * here.
 */
import { test, type BrowserContext, type Page, type Request } from '@playwright/test';

import { isShown, pressFirstShown } from '../lib/appControl';
import { RETRY_LABEL } from '../lib/contentArea';
import { NO_CONNECTION } from '../lib/deploy';
import { record, recordCases } from '../lib/figures';
import { RETRY_MARGIN_MS, TIME_LIMIT_MS } from '../lib/hang';
import { retriesShown } from '../lib/journey';
import { COUNTRY } from '../lib/storedStart';

// Requests the offline shell answers never reach the routes: the site is asked directly.
test.use({ serviceWorkers: 'block' });

const OFFLINE_SIGNS = [
  'Fără conexiune la internet',
  NO_CONNECTION,
  'Aplicatia este in modul offline',
];
const FEED = '[data-testid="feed-card"]';
// Past the app's limit and the probe's, and into the probe's next round.
const WATCHED_MS = TIME_LIMIT_MS + 7_000;
/**
 * The longest return that counts as back in time. The loop that measures it runs 5 s longer, so a
 * return after 7 s is recorded both as a miss and with its time.
 */
const BACK_MS = 5_000;

/** Holds open every request (of any method) that `matches`, until `held.holding` is false. */
async function holdAll(context: BrowserContext, matches: (url: URL) => boolean) {
  const held = { holding: true, asked: [] as Request[] };
  await context.route(
    (url) => matches(url),
    (route) => {
      // The switch is read as each request arrives: turning it off lets new requests through,
      // while those already held stay open.
      if (!held.holding) return route.fallback();
      held.asked.push(route.request());
      // A promise that never settles keeps the route neither answered nor aborted, so only the
      // page can end the request.
      return new Promise<void>(() => undefined);
    },
  );
  return held;
}

/** Every sign of "offline" that shows now. */
const offlineSigns = async (page: Page) => {
  const shown: string[] = [];
  for (const sign of OFFLINE_SIGNS) {
    // Text that is in the document but hidden does not count as a sign.
    if ((await page.getByText(sign).filter({ visible: true }).count()) > 0) shown.push(sign);
  }
  return shown;
};

/** Watches the page for `ms`: the offline signs seen and when a retry first showed. */
async function watchFor(page: Page, ms: number) {
  const start = Date.now();
  const signs = new Set<string>();
  let retryAt: number | undefined;
  while (Date.now() - start < ms) {
    // Signs are gathered over the whole watch, so one that flashes up and goes is still reported
    // if a look catches it.
    (await offlineSigns(page)).forEach((sign) => signs.add(sign));
    if (retryAt === undefined && (await retriesShown(page)) > 0) retryAt = Date.now() - start;
    await page.waitForTimeout(250);
  }
  return { signs: [...signs], retryAt };
}

test('slow site: the design file and its probe hang, then the site answers', async ({
  page,
  context,
}, testInfo) => {
  test.setTimeout(90_000);
  const held = await holdAll(context, (url) => url.pathname === '/design-config.json');
  await page.goto('/');
  const { signs, retryAt } = await watchFor(page, WATCHED_MS);
  const name = 'the design file hung';
  await record(testInfo, 'slowCases', 1);
  await recordCases(
    testInfo,
    'slowOffline',
    signs.map((sign) => `${name}: "${sign}"`),
  );
  // A retry that shows too late counts the same as none at all.
  await recordCases(
    testInfo,
    'slowNoRetry',
    retryAt !== undefined && retryAt <= TIME_LIMIT_MS + RETRY_MARGIN_MS ? [] : [name],
  );

  // Released before the press, or the retry's own request would be held too.
  held.holding = false;
  const answered = Date.now();
  await pressFirstShown(page, '[role="button"], button', RETRY_LABEL);
  let back: number | undefined;
  while (Date.now() - answered < BACK_MS + 5_000) {
    if (await isShown(page, FEED)) {
      back = Date.now() - answered;
      break;
    }
    await page.waitForTimeout(100);
  }
  await recordCases(testInfo, 'slowNotBack', back !== undefined && back <= BACK_MS ? [] : [name]);
  if (back !== undefined) await record(testInfo, 'slowBack', back / 1000);
  await context.unrouteAll({ behavior: 'ignoreErrors' });
});

/** Whether each held request was given up by the page within the time limit and its margin. */
async function givenUp(page: Page, held: { asked: Request[] }, name: string) {
  const deadline = Date.now() + TIME_LIMIT_MS + RETRY_MARGIN_MS + 3_000;
  const ended = new Set<Request>();
  // Only failures from here on are seen, so this must run soon after the requests are made.
  page.on('requestfailed', (request) => ended.add(request));
  // An empty list keeps the loop waiting, since the page may not have asked yet. Requests added
  // meanwhile, such as a second try, must end as well.
  while (
    Date.now() < deadline &&
    (held.asked.length === 0 || held.asked.some((r) => !ended.has(r)))
  )
    await page.waitForTimeout(250);
  // The length is checked because `every` is true for an empty list: a request never made would
  // pass as given up.
  return held.asked.length > 0 && held.asked.every((request) => ended.has(request))
    ? []
    : [
        `${name}: ${held.asked.length} asked, ${held.asked.filter((r) => !ended.has(r)).length} left open`,
      ];
}

test('slow site: the live schedule hangs for a visitor abroad', async ({
  page,
  context,
}, testInfo) => {
  test.setTimeout(60_000);
  const today = new Date().toISOString().slice(0, 10);
  // Init scripts run before the page's own, so the app finds the stored country at its first read.
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [
    COUNTRY,
    JSON.stringify({ country_code: 'DE', currentDate: today }),
  ] as const);
  const held = await holdAll(context, (url) => url.pathname.endsWith('/calendar.txt'));
  await page.goto('/live/');
  const signs = await offlineSigns(page);
  await record(testInfo, 'slowCases', 1);
  await recordCases(testInfo, 'slowUnended', await givenUp(page, held, 'the live schedule'));
  await recordCases(
    testInfo,
    'slowOffline',
    signs.map((sign) => `live schedule: "${sign}"`),
  );
  await context.unrouteAll({ behavior: 'ignoreErrors' });
});

test("slow site: the build check hangs when a screen's code is missing", async ({
  page,
  context,
}, testInfo) => {
  test.setTimeout(60_000);
  await context.route(/\/_expo\/static\/js\/web\/SearchScreen-\w+\.js$/, (route) =>
    route.fulfill({ status: 404, body: 'Not Found' }),
  );
  // Loaded before the hold is set: the document itself has the path `/`, and this visit would hang
  // with it.
  await page.goto('/');
  await page.getByTestId('home-feed').waitFor();
  // The page's own address asked from the page, once it has loaded: the build check.
  const held = await holdAll(context, (url) => url.pathname === '/');
  await page.getByTestId('tab-search').click();
  await record(testInfo, 'slowCases', 1);
  await recordCases(testInfo, 'slowUnended', await givenUp(page, held, 'the build check'));
  await context.unrouteAll({ behavior: 'ignoreErrors' });
});
