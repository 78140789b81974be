/*
 * Walks the app through seven screens per journey while a share of its content requests is made to
 * fail, and counts how each screen ends: with content, with a retry, or with neither. One route
 * handler serves the whole journey and reads the `flaky` flag at each request, so the loop can
 * switch failures off and on around it. Each step acts with failures on, is judged, then has its
 * retries pressed with failures off, and the next step starts from the screen this leaves. The
 * figures are recorded once, after the last step.
 */
import { test, type Page } from '@playwright/test';

import { isShown, tapFirstShown } from '../lib/appControl';
import { readContentArea } from '../lib/contentArea';
import { record, recordCases } from '../lib/figures';
import { ending, pressRetries, retriesShown } from '../lib/journey';
import { seeded } from '../lib/random';
import { siteSample, type SiteSample } from '../lib/screens';
import { PageWatch } from '../lib/watch';

const JOURNEYS = 10;
/**
 * Compared with one draw per request: a draw of 0.29 aborts it, a draw of 0.3 lets it through.
 */
const FAILURE_SHARE = 0.3;

interface Step {
  name: string;
  /** What the screen shows once its content came. */
  content: string;
  act(page: Page): Promise<unknown>;
  /** Its website address, to reach it healthy when the journey could not. */
  address(site: SiteSample): string;
}

/**
 * The order matters, as most steps tap something the step before has drawn: the article needs a
 * card of the home feed, the category list needs the label inside the article, the show needs the
 * shows list, and the episode needs the show's own list. A step moved or removed takes its
 * successor's starting point with it.
 */
const STEPS: Step[] = [
  {
    name: 'home',
    address: () => '/',
    content: '[data-testid="feed-card"]',
    act: (page) => page.goto('/'),
  },
  {
    name: 'article',
    address: (site) => `/${site.article.category}/${site.article.slug}/`,
    content: '[data-testid="article-content"]',
    act: (page) => tapFirstShown(page, '[data-testid="feed-card"]'),
  },
  {
    name: 'category list',
    address: (site) => `/${site.article.category}/`,
    content: '[data-testid="posts-list"] [data-testid="feed-card"]',
    act: (page) =>
      tapFirstShown(page, '[data-testid="article-content"] [data-testid="category-label"]'),
  },
  {
    name: 'search',
    address: () => '/?s=alegeri',
    content: '[data-testid="search-results"] [data-testid="feed-card"]',
    act: async (page) => {
      await page.getByTestId('tab-search').click();
      const input = page.getByTestId('search-input').filter({ visible: true }).last();
      await input.fill('alegeri');
      await input.press('Enter');
    },
  },
  {
    name: 'shows',
    address: () => '/emisiuni/',
    content: '[data-testid^="show-card-"]',
    act: (page) => page.getByTestId('tab-shows').click(),
  },
  {
    name: 'show',
    address: (site) => `/emisiune/${site.show}/`,
    content: '[data-testid^="episode-card-"]',
    act: (page) => tapFirstShown(page, '[data-testid="show-card-stirile"]'),
  },
  {
    name: 'episode',
    address: (site) => `/inregistrare/${site.episode}/`,
    content: '[data-testid="episode-show-pill"]',
    act: (page) => tapFirstShown(page, '[data-testid^="episode-card-"]'),
  },
];

for (let journey = 1; journey <= JOURNEYS; journey += 1) {
  test(`flaky network: journey ${journey}/${JOURNEYS}`, async ({
    page,
    context,
    request,
  }, testInfo) => {
    const site = await siteSample(request);
    // Seeded with the journey's number, so a journey draws the same sequence each time and the
    // journeys differ from one another. Which request meets which draw still depends on the order
    // in which requests arrive.
    const random = seeded(journey);
    const watch = await PageWatch.attach(page);
    let flaky = true;
    let failed = 0;
    await context.route(
      (url) => url.pathname.includes('/wp-json/') || url.pathname.endsWith('/design-config.json'),
      (route) => {
        // The reachability probe is a HEAD of the design file: it says whether the site
        // answers at all, and is left alone so that taps are not refused as offline.
        if (!flaky || route.request().method() !== 'GET' || random() >= FAILURE_SHARE) {
          return route.fallback();
        }
        failed += 1;
        return route.abort('failed');
      },
    );
    const neither: string[] = [];
    const unrecovered: string[] = [];
    let retries = 0;
    let screens = 0;
    let atOnce = 0;

    for (const step of STEPS) {
      watch.startCase(`journey ${journey}, ${step.name}`);
      await step.act(page);
      screens += 1;
      const outcome = await ending(page, step.content);
      // Counted before any retry is pressed, so it holds only the screens that had their content
      // and no retry on them straight after the step.
      if (outcome === 'content' && (await retriesShown(page)) === 0) atOnce += 1;
      if (outcome === 'neither') {
        const { sample, last } = await readContentArea(page);
        // The sample is cut to 60 characters to keep the case readable; the last text is given
        // whole.
        const shown = sample ? `shows "${sample.slice(0, 60)}" … "${last}"` : 'shows nothing';
        neither.push(`journey ${journey}, ${step.name}: ${shown}`);
      }
      // Every retry on the screen, pressed with the network healthy, must bring content.
      flaky = false;
      const retry = await pressRetries(page, step.content);
      retries += retry.pressed;
      if (retry.unrecovered) unrecovered.push(`journey ${journey}, ${step.name}`);
      if (!(await isShown(page, step.content))) {
        // The next step starts from this screen's content: without it, open it healthy.
        await page.goto(step.address(site));
        await ending(page, step.content);
      }
      // Failures come back only once the screen has been recovered or reopened, so the next step's
      // own action is the first to meet them.
      flaky = true;
    }

    await record(testInfo, 'flakyScreens', screens);
    await record(testInfo, 'flakyFailed', failed);
    await recordCases(testInfo, 'flakyNeither', neither);
    await record(testInfo, 'flakyRetries', retries);
    await record(testInfo, 'flakyAtOnce', atOnce);
    await recordCases(testInfo, 'flakyUnrecovered', unrecovered);
    await recordCases(testInfo, 'flakyErrors', watch.distinctErrors());
  });
}
