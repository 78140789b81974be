import type { Page, Route } from '@playwright/test';

import { hostileArticle } from './hostileArticle';

/** An article body past the app's bounds, with the words that must still show. */
export interface BoundCase {
  name: string;
  html: string;
  /** A text that must show once the article opens. */
  shows: string;
  /** Entries added to the site's style clean-up list for this case. */
  stylesToRemove?: string[];
  /** How many related articles the answer carries. */
  related?: number;
}

const nested = (depth: number, text: string) =>
  `${'<div>'.repeat(depth)}${text}${'</div>'.repeat(depth)}`;

export const BOUND_CASES: BoundCase[] = [
  {
    name: 'a body of 5 MB',
    html: Array.from(
      { length: 5_000 },
      (_, index) => `<p>Paragraful ${index}. ${'Text lung de umplutură. '.repeat(42)}</p>`,
    ).join('\n'),
    shows: 'Paragraful 0.',
  },
  {
    name: 'elements nested 2,000 deep',
    html: nested(2_000, 'Adânc în corp.'),
    shows: 'Adânc în corp.',
  },
  {
    name: 'elements nested 20,000 deep',
    html: nested(20_000, 'Foarte adânc.'),
    shows: 'Foarte adânc.',
  },
  {
    name: 'a style entry that backtracks without bound',
    html: Array.from(
      { length: 20 },
      (_, index) => `<p style="${'a'.repeat(40)}">Stil ${index}.</p>`,
    ).join('\n'),
    shows: 'Stil 19.',
    stylesToRemove: ['(a|a)*b'],
  },
  {
    name: '2,000 related articles',
    html: '<p>Cu multe articole relaționate.</p>',
    shows: 'Cu multe articole relaționate.',
    related: 2_000,
  },
];

const ARTICLE_SLUG = 'articol-marginit-';

/** The address of the case's article on the site. */
export const boundArticleLink = (origin: string, index: number) =>
  `${origin}/actualitate/${ARTICLE_SLUG}${index}/`;

/**
 * Serves each case's article, and the site's design file with the case's style entries;
 * `current` names the case whose answers are served.
 */
export async function serveBoundCases(page: Page, origin: string, current: () => number) {
  await page.route(`**/wp-json/app/v1/posts?slug=${ARTICLE_SLUG}*`, (route) => {
    const index = current();
    const boundCase = BOUND_CASES[index]!;
    const article = hostileArticle(origin, index, { name: boundCase.name, html: boundCase.html });
    const related = Array.from({ length: boundCase.related ?? 0 }, (_, at) => ({
      ...article,
      id: 980_000 + at,
      slug: `inrudit-${at}`,
      title: `Articol înrudit ${at}`,
      content: undefined,
    }));
    return route.fulfill({
      json: { ...article, slug: `${ARTICLE_SLUG}${index}`, related_posts: related },
    });
  });
  await page.route('**/design-config.json', async (route: Route) => {
    // The reachability probe asks with HEAD: it has no body to change.
    if (route.request().method() !== 'GET') return route.fallback();
    const answer = await route.fetch();
    const config = (await answer.json()) as Record<string, unknown>[];
    const extra = BOUND_CASES.flatMap((boundCase) => boundCase.stylesToRemove ?? []);
    const settings = config[0] ?? {};
    const own = Array.isArray(settings.stylesToRemove) ? settings.stylesToRemove : [];
    config[0] = { ...settings, stylesToRemove: [...own, ...extra] };
    return route.fulfill({ response: answer, json: config });
  });
}

/** Answers the home page's featured block, which asks for 6 posts, with 2,000. */
export async function floodHomeBlock(page: Page) {
  await page.route(/\/wp-json\/app\/v1\/featured\?per_page=6\b/, async (route) => {
    const answer = await route.fetch();
    const posts = (await answer.json()) as Record<string, unknown>[];
    const first = posts[0] ?? {};
    const flood = Array.from({ length: 2_000 }, (_, index) => ({ ...first, id: 970_000 + index }));
    return route.fulfill({ response: answer, json: flood });
  });
}
