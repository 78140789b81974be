import type { APIRequestContext } from '@playwright/test';

import { ANSWER_KINDS, mutationsOf, type Mutation } from './mutations';

/**
 * The screens of the app with the answers each one draws, the key paths the app reads from
 * those records, and the item to tap afterwards so that a changed record is also handed on
 * to the next screen.
 */
export interface ScreenPlan {
  name: string;
  /** How the screen is reached: a website address as a link event, a page load, or a tab. */
  open: (site: SiteSample) => { link: string } | { load: string } | { tab: 'live' };
  /** The requests whose answers are changed. */
  answers: (url: URL, site: SiteSample) => boolean;
  mutations: readonly Mutation[];
  /** The item to tap next, when the case changes what it hands on. */
  follow?: { selector: string; when?: (mutation: Mutation) => boolean };
  /** Stored keys set (or, with null, removed) before every start of the app. */
  stored?: (site: SiteSample) => Record<string, string | null>;
}

const API = '/wp-json/app/v1/';
const WP = '/wp-json/wp/v2/';

/** What a card or a list reads of a post in the app's form. */
const APP_CARD = [
  'id',
  'slug',
  'type',
  'date',
  'title',
  'nume',
  'image',
  'video',
  'acf',
  'acf.keyword',
  'keyword',
  'views',
  'category',
  'category.name',
  'categoryList',
];
/** The same in the platform's own form (a home block of the standard routes). */
const STANDARD_CARD = [
  'title.rendered',
  'better_featured_image',
  'better_featured_image.source_url',
];
const POST_FULL = [
  ...APP_CARD,
  'subtype',
  'content',
  'post_title',
  'author',
  'author.name',
  'category.slug',
  'category.posts_by_category_slug',
  'related_posts',
  'related_posts.*.title',
  'related_posts.*.type',
  'related_posts.*.slug',
];
const EPISODE = [
  'slug',
  'title',
  'show',
  'show.title',
  'author',
  'author.name',
  'views',
  'date',
  'video_url',
  'video',
  'content',
  'image',
];
const SHOW = ['slug', 'title', 'content', 'coperta'];
const TERM = ['name', 'slug'];
const SEARCH_HIT = [
  'id',
  'title',
  'type',
  'subtype',
  'url',
  '_embedded',
  '_embedded.self',
  '_embedded.self.*.slug',
  '_embedded.self.*.date',
  '_embedded.self.*.better_featured_image',
  '_embedded.self.*.acf',
];
const PAGE = ['id', 'title', 'title.rendered', 'content', 'content.rendered'];
const BLOCK = [
  'layout',
  'postType',
  'categoryType',
  'numberOfItems',
  'offset',
  'title',
  'category',
  'link',
];
const SETTINGS = ['portraitUrl', 'landScapeUrl', 'adTagUrl', 'adMob', 'stylesToRemove'];

const HOME_LISTS = new RegExp(
  `(${API}(featured|titlurile-zilei|top-citite|ultimele-stiri|stirile|stiu|orvex-recomanda|top-video)\\?)|(${WP}posts\\?categories=)|(/business${API}titlurile-zilei)`,
);

const path = (url: URL) => url.pathname;
const query = (url: URL, key: string) => url.searchParams.get(key);

export interface SiteSample {
  article: { slug: string; category: string };
  episode: string;
  show: string;
  /** The browser's local date, as the app stores it with the visitor's country. */
  today: string;
}

/** Real slugs of the local service, so that every screen opens on a record that exists. */
export async function siteSample(request: APIRequestContext): Promise<SiteSample> {
  const [post] = await (await request.get(`${API}posts?cat_name=politica&offset=0`)).json();
  const [episode] = await (await request.get(`${API}records/?show_name=stirile&offset=0`)).json();
  return {
    article: { slug: post.slug, category: post.category.slug },
    episode: episode.slug,
    show: 'stirile',
    today: new Date().toLocaleDateString('sv-SE', { timeZone: 'Europe/Bucharest' }),
  };
}

// Lines of the live schedule as a careless editor or a broken upload could leave them.
const SCHEDULE_TEXTS: Mutation[] = [
  ['empty', ''],
  ['garbage', 'nu este un program\n\u0000\u0001\n{}[]'],
  ['half a line', '2026-06-13 01:30'],
  ['impossible dates', '2026-13-45 25:61 - 2026-00-00 99:99'],
  ['reversed interval', '2030-01-02 10:00 - 2020-01-01 10:00'],
  ['very long', '2026-06-13 01:30 - 2026-06-13 02:30\n'.repeat(20000)],
  ['HTML', '<html><body>Eroare 502</body></html>'],
].map(([name, body]) => ({ scope: 'text', name: name!, body: body! }));

/** A list of a tag's or an author's posts: its posts, and the term that names its title. */
function termList(name: string, link: string, key: string, terms: string): ScreenPlan {
  const slug = link.split('/')[2];
  return {
    name,
    open: () => ({ link }),
    answers: (url) =>
      (path(url) === `${API}posts` && query(url, key) === slug) ||
      (path(url) === terms && query(url, 'slug') === slug),
    mutations: mutationsOf([...TERM, 'title', 'date', 'category']),
    follow: { selector: '[data-testid="feed-card"]' },
  };
}

/** Every screen with the changes made to its answers. */
export const SCREEN_PLANS: ScreenPlan[] = [
  {
    name: 'home',
    open: () => ({ load: '/' }),
    answers: (url) => HOME_LISTS.test(url.pathname + url.search),
    mutations: mutationsOf([...APP_CARD, ...STANDARD_CARD]),
    follow: { selector: '[data-testid="feed-card"]' },
  },
  {
    // The design file: a long list of its settings entry would be no layout at all.
    name: 'home layout',
    open: () => ({ load: '/' }),
    answers: (url) => path(url) === '/design-config.json',
    mutations: mutationsOf(
      BLOCK,
      ANSWER_KINDS.filter((kind) => kind !== 'long list'),
    ),
    follow: { selector: '[data-testid="feed-card"]' },
  },
  {
    name: 'article',
    open: (site) => ({ link: `/${site.article.category}/${site.article.slug}/` }),
    answers: (url, site) => path(url) === `${API}posts` && query(url, 'slug') === site.article.slug,
    mutations: mutationsOf(POST_FULL),
    // The label opens the category's list by the record's own link.
    follow: {
      selector: '[data-testid="category-label"]',
      when: (mutation) => mutation.scope === 'field' && mutation.path.startsWith('category'),
    },
  },
  {
    name: 'category list',
    open: () => ({ link: '/actualitate/' }),
    answers: (url) =>
      path(url) === `${API}posts`
        ? query(url, 'cat_name') === 'actualitate'
        : path(url) === `${API}categories` && query(url, 'slug') === 'actualitate',
    mutations: mutationsOf([...APP_CARD, 'name']),
    follow: { selector: '[data-testid="feed-card"]' },
  },
  termList('tag list', '/eticheta/alegeri/', 'tag_name', `${WP}tags`),
  termList('author list', '/author/maria-ene/', 'author_name', `${WP}users`),
  {
    name: 'search',
    open: () => ({ link: '/?s=alegeri' }),
    answers: (url) => path(url) === `${WP}search`,
    mutations: mutationsOf(SEARCH_HIT),
    follow: { selector: '[data-testid="feed-card"]' },
  },
  {
    name: 'static page',
    open: () => ({ link: '/politica-de-cookies/' }),
    answers: (url) => path(url) === `${WP}pages`,
    mutations: mutationsOf(PAGE),
  },
  {
    name: 'shows list',
    open: () => ({ load: '/emisiuni/' }),
    answers: (url) => path(url) === `${API}shows` && !url.searchParams.has('slug'),
    mutations: mutationsOf(SHOW),
    follow: { selector: '[data-testid^="show-card-"]:not([data-testid$="-link"])' },
  },
  {
    name: 'show',
    open: (site) => ({ link: `/emisiune/${site.show}/` }),
    answers: (url, site) =>
      (path(url) === `${API}shows` && query(url, 'slug') === site.show) ||
      (path(url) === `${API}records/` && query(url, 'show_name') === site.show),
    mutations: mutationsOf([...SHOW, ...EPISODE]),
    follow: { selector: '[data-testid^="episode-card-"]' },
  },
  {
    name: 'episode',
    open: (site) => ({ link: `/inregistrare/${site.episode}/` }),
    answers: (url, site) => path(url) === `${API}records` && query(url, 'slug') === site.episode,
    mutations: mutationsOf(EPISODE),
  },
  {
    name: 'live',
    open: () => ({ tab: 'live' }),
    answers: (url) => path(url) === '/design-config.json' || path(url).startsWith('/geo/'),
    // The design file's whole answer is the home layout's case; here its settings change.
    mutations: mutationsOf([...SETTINGS, 'country_code'], []),
    // Without a stored country every start looks it up, so each case meets the lookup.
    stored: () => ({ network: null }),
  },
  {
    // Only a visitor abroad reads the schedule.
    name: 'live schedule',
    open: () => ({ tab: 'live' }),
    answers: (url) => path(url) === '/media/fisiere/calendar.txt',
    mutations: SCHEDULE_TEXTS,
    stored: (site) => ({
      network: JSON.stringify({ country_code: 'DE', currentDate: site.today }),
    }),
  },
];
