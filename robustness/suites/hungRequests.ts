import { expect, test, type Page } from '@playwright/test';

import { isShown } from '../lib/appControl';
import { record, recordCases } from '../lib/figures';
import { holdOpen, timeToRetry } from '../lib/hang';
import { siteSample, type SiteSample } from '../lib/screens';
import { PageWatch } from '../lib/watch';

const API = '/wp-json/app/v1/';
const WP = '/wp-json/wp/v2/';

interface HangCase {
  name: string;
  /** The request held open: a GET the screen needs for what it shows first. */
  hang: (url: URL, site: SiteSample) => boolean;
  open: (page: Page, site: SiteSample) => Promise<unknown>;
}

const slugIs = (url: URL, path: string, slug: string) =>
  url.pathname === path && url.searchParams.get('slug') === slug;

// Every screen once, each with the request it waits for first held open. The cases run at
// the same time, each in its own page, so the suite waits about one time limit for all.
export const HANG_CASES: HangCase[] = [
  {
    name: 'article',
    hang: (url, site) => slugIs(url, `${API}posts`, site.article.slug),
    open: (page, site) => page.goto(`/${site.article.category}/${site.article.slug}/`),
  },
  {
    name: 'search',
    hang: (url) => url.pathname === `${WP}search`,
    open: (page) => page.goto('/?s=alegeri'),
  },
  {
    name: 'featured home block',
    hang: (url) => url.pathname === `${API}featured`,
    open: (page) => page.goto('/'),
  },
  {
    name: 'home while the latest news hangs',
    hang: (url) =>
      url.pathname === `${API}ultimele-stiri` && url.searchParams.get('per_page') === '7',
    open: (page) => page.goto('/'),
  },
  {
    name: 'home while the configuration hangs',
    hang: (url) => url.pathname === '/design-config.json',
    open: (page) => page.goto('/'),
  },
  {
    name: 'shows list',
    hang: (url) => url.pathname === `${API}shows` && !url.searchParams.has('slug'),
    open: (page) => page.goto('/emisiuni/'),
  },
  {
    name: 'show',
    hang: (url, site) => slugIs(url, `${API}shows`, site.show),
    open: (page, site) => page.goto(`/emisiune/${site.show}/`),
  },
  {
    name: 'episode',
    hang: (url, site) => slugIs(url, `${API}records`, site.episode),
    open: (page, site) => page.goto(`/inregistrare/${site.episode}/`),
  },
  {
    // The stream's playlist has a limit of its own (10 s).
    name: 'live player',
    hang: (url) => url.pathname.endsWith('.m3u8'),
    open: (page) => page.goto('/live/'),
  },
  {
    name: 'posts list',
    hang: (url) => url.pathname === `${API}posts` && url.searchParams.get('cat_name') === 'sport',
    open: (page) => page.goto('/sport/'),
  },
];

for (const hangCase of HANG_CASES) {
  test(`hung requests: ${hangCase.name}`, async ({ page, context, request }, testInfo) => {
    test.setTimeout(60_000);
    const site = await siteSample(request);
    const watch = await PageWatch.attach(page);
    // The reachability probe (a HEAD of the design file) is not held: the site answers.
    const held = await holdOpen(context, (url) => hangCase.hang(url, site));
    await hangCase.open(page, site);
    const waited = await timeToRetry(page, () => held.since);
    await record(testInfo, 'hungScreens', 1);
    await recordCases(
      testInfo,
      'hungStuck',
      waited === undefined ? [`${hangCase.name}: no retry`] : [],
    );
    if (waited !== undefined) await record(testInfo, 'hungSlowest', waited / 1000);

    if (hangCase.name === 'home while the configuration hangs') {
      // With the site answering again, the Home tab brings the feed back.
      held.holding = false;
      await page.getByTestId('tab-home').click();
      const back = await expect
        .poll(() => isShown(page, '[data-testid="feed-card"]'), { timeout: 10_000 })
        .toBe(true)
        .then(
          () => true,
          () => false,
        );
      await recordCases(testInfo, 'hungHomeTab', back ? [] : ['the feed did not come back']);
    }
    await recordCases(testInfo, 'hungErrors', watch.distinctErrors());
    await context.unrouteAll({ behavior: 'ignoreErrors' });
  });
}

// The ad's media file has a limit of its own: no progress for 5 s gives way to the stream.
const AD_GIVES_WAY_MS = 5_000 + 2_000;

test('hung requests: the live pre-roll whose media file stalls', async ({
  page,
  context,
}, testInfo) => {
  const watch = await PageWatch.attach(page);
  const held = await holdOpen(context, (url) => url.pathname.endsWith('.mp4'));
  await page.goto('/live/');
  const adGone = () =>
    page.evaluate(() => {
      const ad = document.querySelector<HTMLElement>('[data-testid="video-ad"]');
      return ad !== null && getComputedStyle(ad).display === 'none';
    });
  await expect.poll(() => held.since !== undefined, { timeout: 10_000 }).toBe(true);
  // The ad is drawn over the stream first; only then is its going away measured.
  await expect.poll(adGone, { timeout: 3_000 }).toBe(false);
  let waited: number | undefined;
  while (Date.now() - held.since! <= AD_GIVES_WAY_MS) {
    if (await adGone()) {
      waited = Date.now() - held.since!;
      break;
    }
    await page.waitForTimeout(200);
  }
  await recordCases(testInfo, 'hungAdHeld', waited === undefined ? ['live: the ad stayed'] : []);
  if (waited !== undefined) await record(testInfo, 'hungAdWait', waited / 1000);
  await recordCases(testInfo, 'hungErrors', watch.distinctErrors());
  await context.unrouteAll({ behavior: 'ignoreErrors' });
});
