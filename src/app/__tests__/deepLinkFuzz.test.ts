/*
 * Feeds generated links through processDeepLink and checks what comes out of the mocked
 * navigation: at most one opening for each link, only for the site's own host, and only known
 * routes with plain parameters. The links are put together from lists of ordinary and awkward
 * parts by a seeded generator, so each run sees the same ones. The routes reached are gathered
 * too, which proves that the lists still lead to every kind of screen expected.
 */
import { navigationRef, pushOnCurrentTab } from '../../navigation/routing/navigationRef';
import { processDeepLink } from '../deepLinks';
import { hostOf } from '../../navigation/linking/linkParts';
import { settings } from '../../platform/settings';

jest.mock('../../api/country', () => ({ getNetworkStorage: jest.fn(() => Promise.resolve()) }));
jest.mock('../../navigation/routing/navigationRef', () => ({
  navigationRef: { isReady: () => true, navigate: jest.fn(), addListener: jest.fn() },
  pushOnCurrentTab: jest.fn(() => true),
}));

const navigate = navigationRef.navigate as unknown as jest.Mock;
const push = pushOnCurrentTab as jest.Mock;
const siteHost = hostOf(settings.siteUrl);

// A small fixed-seed generator, so that a failing link can be found again.
function random(seed: number) {
  // The remainder keeps the state below 2147483648, so `next` stays under 1 and `pick` never
  // indexes past the end. From state 1 the next state is 1103527590, which gives about 0.514;
  // among eight items that picks index 4.
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T;
  return { next, pick };
}

const SCHEMES = [
  'https://',
  'http://',
  'HTTPS://',
  'ftp://',
  'javascript://',
  'orvexnews://',
  '//',
  '',
];
/**
 * Three of the seven entries are the site's own host, so that enough links get past the host check
 * to exercise the routes behind it.
 */
const HOSTS = [
  siteHost,
  siteHost,
  siteHost.toUpperCase(),
  'alt-site.ro',
  `evil.ro@${siteHost}`,
  `${siteHost}@evil.ro`,
  '',
];
const WORDS = [
  'emisiune',
  'emisiuni',
  'inregistrare',
  'eticheta',
  'author',
  'guvern',
  'rusia-ucraina',
  'page',
  'home',
  'contact',
  'top-stiri',
  'ultimele-stiri',
  'actualitate',
  'webpage',
  '2',
  '',
  '%C8%99tiri',
  '%zz',
  '%',
  '..',
  'a b',
  'ș',
  '😀',
  '\\',
  '@',
  ';x=1',
  'x&y=z',
  '?',
  '#',
  '=',
];
/**
 * None of these asks for a post by its id. Such a link opens Post with an object parameter, which
 * checkParams would refuse.
 */
const QUERIES = [
  '',
  '?s=alegeri',
  '?s=',
  '?s=a%20b&page=2',
  '?utm=1&s=x',
  '?fbclid=x#y',
  '?&=',
  '#top',
  '?s=%E0%A4%A',
  '?=x',
];

function link(generator: ReturnType<typeof random>): string {
  // Gives zero to five segments. Empty words are among them, so doubled slashes occur; "guvern"
  // and "2" with a closing slash become "/guvern/2/".
  const segments = Array.from({ length: Math.floor(generator.next() * 6) }, () =>
    generator.pick(WORDS),
  );
  const slash = generator.next() < 0.7 ? '/' : '';
  const path = segments.length ? `/${segments.join('/')}${slash}` : generator.pick(['', '/']);
  return `${generator.pick(SCHEMES)}${generator.pick(HOSTS)}${path}${generator.pick(QUERIES)}`;
}

const SHARED = new Set(['Post', 'Show', 'Episode', 'PostsListScreen', 'SinglePage']);
const LINK_TEXT_KEYS = new Set(['slug', 'name']);

function checkParams(params: Record<string, unknown>) {
  for (const [key, value] of Object.entries(params)) {
    if (key === 'navigation') {
      expect(value).toBe(navigationRef);
      continue;
    }
    // The type of null reads as "object", so null is let through under the name of an allowed
    // type. Real objects and undefined fail.
    expect(['string', 'number', 'boolean']).toContain(value === null ? 'boolean' : typeof value);
    if (LINK_TEXT_KEYS.has(key)) expect(value).not.toMatch(/[/?#]/);
  }
}

it('never throws on 2,000 generated links and only opens known routes with plain parameters', async () => {
  const generator = random(20240611);
  const routes = new Set<string>();
  for (let i = 0; i < 2000; i += 1) {
    navigate.mockClear();
    push.mockClear();
    const url = link(generator);
    // Each link is awaited to its end, or its calls could be counted for the next link after the
    // mocks are cleared.
    await expect(processDeepLink({ url })).resolves.toBeUndefined();
    const opened = navigate.mock.calls.length + push.mock.calls.length;
    expect(opened).toBeLessThanOrEqual(1);
    // The case is levelled on both sides because HOSTS also holds the site's host in capitals,
    // which may open a screen.
    if (opened && hostOf(url).toLowerCase() !== siteHost.toLowerCase()) {
      throw new Error(`opened a screen for another host: ${url}`);
    }
    for (const [root, tab] of navigate.mock.calls) {
      routes.add(tab.screen);
      expect(root).toBe('Tabs');
      expect(['Shows', 'Search']).toContain(tab.screen);
      if (tab.screen === 'Search') {
        expect(typeof tab.params.term).toBe('string');
        checkParams(tab.params);
      }
    }
    for (const [name, params] of push.mock.calls) {
      routes.add(name);
      expect(SHARED.has(name)).toBe(true);
      checkParams(params);
    }
  }
  // The generated links reach every kind of screen, not only the refusals.
  expect([...routes].sort()).toEqual([
    'Episode',
    'Post',
    'PostsListScreen',
    'Search',
    'Show',
    'Shows',
    'SinglePage',
  ]);
});
