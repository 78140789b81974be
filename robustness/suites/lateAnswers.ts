import { test, type Page, type Route } from '@playwright/test';

import { pressFirstShown } from '../lib/appControl';
import { record, recordCases } from '../lib/figures';
import { OLD_MARK, showsOldAnswer } from '../lib/late';
import { PageWatch } from '../lib/watch';

const API = '/wp-json/app/v1/';
const WP = '/wp-json/wp/v2/';
const LATE_MS = 3_000;

interface LateCase {
  name: string;
  /** The request asked twice: the first ask gets the older answer, late. */
  asked: (url: URL) => boolean;
  /** Opens the screen, then makes it ask again while the first answer is on its way. */
  askTwice: (page: Page) => Promise<unknown>;
}

async function search(page: Page, words: string) {
  const input = page.getByTestId('search-input').filter({ visible: true }).last();
  await input.fill(words);
  await input.press('Enter');
}

const reload = (page: Page) => pressFirstShown(page, '[data-testid="reload-icon"]');

export const LATE_CASES: LateCase[] = [
  {
    name: 'search: "guvern", then "fotbal"',
    asked: (url) => url.pathname === `${WP}search`,
    askTwice: async (page) => {
      await page.goto('/');
      await page.getByTestId('tab-search').click();
      await search(page, 'guvern');
      await page.waitForTimeout(500);
      await search(page, 'fotbal');
    },
  },
  {
    name: 'home reloaded while its first blocks are on their way',
    asked: (url) => url.pathname === `${API}featured`,
    askTwice: async (page) => {
      await page.goto('/');
      await page.waitForTimeout(1_000);
      await reload(page);
    },
  },
  {
    name: 'posts list reloaded while its first page is on its way',
    asked: (url) => url.pathname === `${API}posts` && url.searchParams.get('cat_name') === 'sport',
    askTwice: async (page) => {
      await page.goto('/sport/');
      await page.waitForTimeout(1_000);
      await reload(page);
    },
  },
];

/** The site's answer with every title marked as the older one's. */
async function markedAnswer(route: Route) {
  const response = await route.fetch();
  const body = (await response.text()).replace(/"(title|rendered)":"/g, `"$1":"${OLD_MARK} `);
  return { response, body };
}

/**
 * Answers the first ask that `asked` matches late and marked, every later one at once and
 * as the site does. Resolves how many asks came.
 */
export async function answerFirstLate(page: Page, asked: (url: URL) => boolean) {
  const counts = { asks: 0 };
  await page.route(
    (url) => asked(url),
    async (route) => {
      counts.asks += 1;
      if (counts.asks > 1) return route.fallback();
      const { response, body } = await markedAnswer(route);
      await new Promise((resolve) => setTimeout(resolve, LATE_MS));
      await route.fulfill({ response, body }).catch(() => undefined);
    },
  );
  return counts;
}

for (const lateCase of LATE_CASES) {
  test(`late answers: ${lateCase.name}`, async ({ page }, testInfo) => {
    const watch = await PageWatch.attach(page);
    const counts = await answerFirstLate(page, lateCase.asked);
    await lateCase.askTwice(page);
    await page.waitForTimeout(LATE_MS + 1_500);
    const asked = counts.asks >= 2;
    await record(testInfo, 'lateCases', asked ? 1 : 0);
    await recordCases(
      testInfo,
      'lateWrong',
      (await showsOldAnswer(page)) ? [`${lateCase.name}: the older answer shows`] : [],
    );
    await recordCases(testInfo, 'lateErrors', watch.distinctErrors());
  });
}
