/*
 * Pins down what each form of link opens, with the navigation and the country refresh mocked. A
 * test hands a link to processDeepLink and compares the recorded navigations with the expected
 * ones, which small builders such as `list` and `article` write in full. The later tests follow a
 * link's origin and timing: the one that started the app, one that comes before a tree is ready,
 * link events, and links opened through openSiteLink.
 */
import { Linking } from 'react-native';

import { apiUrlV1 } from '../../api/base';
import { navigationRef, pushOnCurrentTab } from '../../navigation/routing/navigationRef';
import { getNetworkStorage } from '../../api/country';
import { keepStartLink, openSiteLink, processDeepLink, startLinkListener } from '../deepLinks';
import { searchCount } from '../../navigation/linking/searchLink';
import { settings } from '../../platform/settings';

jest.mock('../../api/country', () => ({ getNetworkStorage: jest.fn(() => Promise.resolve()) }));
jest.mock('../../navigation/routing/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(), navigate: jest.fn(), addListener: jest.fn() },
  pushOnCurrentTab: jest.fn(() => true),
}));

const ref = navigationRef as unknown as {
  isReady: jest.Mock;
  navigate: jest.Mock;
  addListener: jest.Mock;
};
const push = pushOnCurrentTab as jest.Mock;
/**
 * The closing slash goes so that `at` can add paths that begin with one; at('') then gives the
 * bare address and at('/') the same with a single slash.
 */
const site = settings.siteUrl.replace(/\/$/, '');
const at = (path: string) => `${site}${path}`;

/** What one link did: the navigations through the root reference, in order. */
function navigations(): unknown[] {
  // Root navigations are listed first and pushes after them, each group in call order. The root
  // route's name is left out of the result, so these tests check only the tab part.
  return [
    ...ref.navigate.mock.calls.map(([, tab]) => ({ tab })),
    ...push.mock.calls.map(([name, params]) => ({ push: name, params })),
  ];
}

const list = (params: Record<string, unknown>) => ({
  push: 'PostsListScreen',
  params: { id: null, isFromDeepLink: true, ...params },
});
/**
 * `page` is the number 0 for a plain list but the text from the path for a later one:
 * "/actualitate/page/3/" gives '3'. `extra` is spread last so that a row can replace the link or
 * the title.
 */
const category = (name: string, page: unknown, extra: Record<string, unknown> = {}) =>
  list({
    name,
    categoryName: 'ULTIMELE ȘTIRI',
    type: 'categories',
    url_type: 'cat_name',
    link: null,
    page,
    ...extra,
  });
/**
 * The slug is cut clean while `link` keeps the whole address, query included:
 * "/emisiune/jurnal/?utm_source=x" gives the slug "jurnal" and the full link.
 */
const fromLink = (path: string, slug: string) => ({
  slug,
  isFromDeepLink: true,
  navigation: navigationRef,
  link: at(path),
  isFromShows: true,
});
const article = (slug: string, link: string) => ({
  push: 'Post',
  params: { slug, navigation: navigationRef, link },
});

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so isReady has to be set back to
  // true after a test that made it false. The search counter lives in its module and would
  // otherwise carry over from test to test.
  jest.clearAllMocks();
  ref.isReady.mockReturnValue(true);
  searchCount.value = 0;
});

describe('links of the site', () => {
  // Paths of the same shape can lead to different screens: "/guvern/rusia-ucraina/" is a category
  // list, while "/actualitate/titlu-stire/" is an article. The two lists with a `link` of their
  // own have it used by postServiceUrl as it is; a null link makes that function build the address
  // from the name and url_type. An empty expectation means that the link opens nothing.
  it.each<[string, unknown[]]>([
    ['/', []],
    ['', []],
    ['/home/', []],
    ['/emisiuni/', [{ tab: { screen: 'Shows' } }]],
    [
      '/?s=alegeri',
      [
        {
          tab: {
            screen: 'Search',
            params: { term: 'alegeri', isFromDeepLink: true, page: 1, count: 1 },
          },
        },
      ],
    ],
    [
      '/page/3/?s=alegeri',
      [
        {
          tab: {
            screen: 'Search',
            params: { term: 'alegeri', isFromDeepLink: true, page: '3', count: 1 },
          },
        },
      ],
    ],
    ['/contact/', [{ push: 'SinglePage', params: { slug: 'contact' } }]],
    ['/termeni-si-conditii', [{ push: 'SinglePage', params: { slug: 'termeni-si-conditii' } }]],
    [
      '/top-stiri/',
      [category('top-stiri', 0, { categoryName: 'TOP CITITE', link: `${apiUrlV1()}top-citite` })],
    ],
    ['/ultimele-stiri/', [category('ultimele-stiri', 0, { link: `${apiUrlV1()}ultimele-stiri` })]],
    ['/actualitate/', [category('actualitate', 0)]],
    ['/actualitate/page/3/', [category('actualitate', '3')]],
    ['/actualitate', [category('actualitate', 0)]],
    [
      '/guvern/rusia-ucraina/',
      [list({ name: 'rusia-ucraina', type: 'categories', url_type: 'cat_name', page: 0 })],
    ],
    ['/emisiune/jurnal/', [{ push: 'Show', params: fromLink('/emisiune/jurnal/', 'jurnal') }]],
    [
      '/emisiune/jurnal/?utm_source=x',
      [{ push: 'Show', params: fromLink('/emisiune/jurnal/?utm_source=x', 'jurnal') }],
    ],
    [
      '/inregistrare/editie-1/',
      [{ push: 'Episode', params: fromLink('/inregistrare/editie-1/', 'editie-1') }],
    ],
    [
      '/eticheta/alegeri/page/2/',
      [list({ name: 'alegeri', type: 'tags', url_type: 'tag_name', page: '2' })],
    ],
    [
      '/eticheta/alegeri/',
      [list({ name: 'alegeri', type: 'tags', url_type: 'tag_name', page: 0 })],
    ],
    [
      '/author/maria-ene/',
      [list({ name: 'maria-ene', url_type: 'author_name', type: 'author', page: 0 })],
    ],
    [
      '/author/maria-ene/page/4/',
      [list({ name: 'maria-ene', url_type: 'author_name', type: 'author', page: '4' })],
    ],
    ['/actualitate/titlu-stire/', [article('titlu-stire', at('/actualitate/titlu-stire/'))]],
    ['/a/b/titlu/', [article('titlu', at('/a/b/titlu/'))]],
    ['/actualitate/titlu-stire', [article('titlu-stire', at('/actualitate/titlu-stire'))]],
    ['/live/', [{ tab: { screen: 'Live' } }]],
    ['/?p=123', [{ push: 'Post', params: { item: { id: '123' }, navigation: navigationRef } }]],
  ])('%s', async (path, expected) => {
    await processDeepLink({ url: at(path) });
    expect(navigations()).toEqual(expected);
  });

  // The count grows with each search link, so a repeated search still arrives with changed
  // parameters.
  it('counts search links: two in a row give count 1, then 2', async () => {
    await processDeepLink({ url: at('/?s=alegeri') });
    await processDeepLink({ url: at('/?s=vot') });
    expect(ref.navigate.mock.calls.map(([, tab]) => tab.params.count)).toEqual([1, 2]);
    expect(searchCount.value).toBe(2);
  });

  it('refreshes the country for every link, even one that opens nothing', async () => {
    await processDeepLink({ url: at('/') });
    await processDeepLink({ url: 'nu este un link' });
    expect(getNetworkStorage).toHaveBeenCalledTimes(2);
  });
});

describe('mended rules', () => {
  // These rows guard how the path is separated from what follows it: "page" counts only as a whole
  // segment, and neither query nor fragment may end up in a slug or page number. For an article
  // the link itself still keeps both.
  it.each<[string, string, unknown[]]>([
    [
      'a slug holding the word "page" stays whole',
      '/tehnologie/webpage-nou/',
      [article('webpage-nou', at('/tehnologie/webpage-nou/'))],
    ],
    [
      'a query never becomes the slug',
      '/actualitate/titlu/?fbclid=x',
      [article('titlu', at('/actualitate/titlu/?fbclid=x'))],
    ],
    [
      'a fragment never becomes the slug',
      '/actualitate/titlu/#comentarii',
      [article('titlu', at('/actualitate/titlu/#comentarii'))],
    ],
    ['a post id that is no number opens nothing', '/?p=abc', []],
    ['a query after a list keeps the list', '/actualitate/?fbclid=x', [category('actualitate', 0)]],
    ['a query glued to a page number', '/actualitate/page/3?x=1', [category('actualitate', '3')]],
    [
      'a query on a show without a slash',
      '/emisiune/jurnal?utm=1',
      [{ push: 'Show', params: fromLink('/emisiune/jurnal?utm=1', 'jurnal') }],
    ],
    ['the home page with a tracking query opens nothing', '/?utm_source=x', []],
    ['a later page of the home page opens nothing', '/page/2/', []],
    ['only the first query pair counts', '/?utm=1&s=alegeri', []],
  ])('%s: %s', async (_name, path, expected) => {
    await processDeepLink({ url: at(path) });
    expect(navigations()).toEqual(expected);
  });

  // Text before an @ in an address is user information, not the host, and a host may merely begin
  // with the site's name. Hence the whole host has to match, and the right host under another
  // scheme is refused as well.
  it.each([
    'https://alt-site.ro/actualitate/titlu/',
    `https://evil.example@${site.replace(/^https?:\/\//, '')}/actualitate/titlu/`,
    `${site}@evil.example/actualitate/titlu/`,
    `${site}.evil.example/actualitate/titlu/`,
    `javascript://${site.replace(/^https?:\/\//, '')}/actualitate/titlu/`,
    `orvexnews://actualitate/titlu/`,
  ])('ignores a link that is not of the site: %s', async (url) => {
    await processDeepLink({ url });
    expect(navigations()).toEqual([]);
  });

  it('takes the host in any case', async () => {
    // Host names do not depend on case, so the link must open, and the article receives the
    // address in the spelling it came with.
    const url = at('/actualitate/titlu/').replace(/localhost/i, 'LOCALHOST');
    await processDeepLink({ url });
    expect(navigations()).toEqual([article('titlu', url)]);
  });

  it('hands the link text on unchanged, for the screens to encode', async () => {
    // Decoding the name here would change what the screen gets; postServiceUrl puts a list's name
    // through queryValue when it builds the request, so the raw text, "&" included, has to reach
    // it.
    await processDeepLink({ url: at('/eticheta/%C8%99tiri&per_page=100/') });
    expect(push).toHaveBeenCalledWith(
      'PostsListScreen',
      expect.objectContaining({ name: '%C8%99tiri&per_page=100' }),
    );
  });
});

describe('where the link comes from', () => {
  it('takes the link that started the app when there is no event', async () => {
    // Called without an event, processDeepLink asks Linking for the start link; this is the way
    // AppRoot calls it on a phone.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(at('/contact/'));
    await processDeepLink();
    expect(navigations()).toEqual([{ push: 'SinglePage', params: { slug: 'contact' } }]);
  });

  it.each([null, ''])(
    'does nothing when the app was started without a link (%p)',
    async (initial) => {
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(initial as string | null);
      await processDeepLink({ url: '' });
      expect(navigations()).toEqual([]);
    },
  );

  it('keeps a link that comes while no navigation tree shows, and opens it once one is ready', async () => {
    ref.isReady.mockReturnValue(false);
    let ready: () => void = () => undefined;
    const stop = jest.fn();
    // The listener is caught here so that the test decides when the tree becomes ready; `stop`
    // stands for the unsubscribe function that addListener returns.
    ref.addListener.mockImplementation((event: string, listener: () => void) => {
      expect(event).toBe('ready');
      ready = listener;
      return stop;
    });
    await processDeepLink({ url: at('/contact/') });
    await processDeepLink({ url: at('/actualitate/titlu/') });
    expect(navigations()).toEqual([]);
    // Two links waited but one listener serves both, and the later link replaces the earlier one,
    // so only the article opens below.
    expect(ref.addListener).toHaveBeenCalledTimes(1);

    // The tree has to report ready before the event is played, as the kept link is opened through
    // the same reference.
    ref.isReady.mockReturnValue(true);
    ready();
    expect(navigations()).toEqual([article('titlu', at('/actualitate/titlu/'))]);
    expect(stop).toHaveBeenCalled();
    // A second ready event must not open the link again, so the kept link has to be used up by the
    // first.
    ready();
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('opens the start link again in the tree that follows the no-connection screen', async () => {
    const link = at('/actualitate/titlu/');
    // The link is given out once only, so its second opening below has to come from what was kept,
    // not from asking Linking again.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(link);
    await processDeepLink();
    expect(navigations()).toEqual([article('titlu', link)]);

    ref.isReady.mockReturnValue(false);
    let ready: () => void = () => undefined;
    ref.addListener.mockImplementation((_event: string, listener: () => void) => {
      ready = listener;
      return jest.fn();
    });
    // AppRoot calls this whenever its view turns to no-connection, which can happen more than once
    // before a tree is ready; repeated calls must still leave one listener and one opening.
    keepStartLink();
    keepStartLink();
    expect(ref.addListener).toHaveBeenCalledTimes(1);
    ref.isReady.mockReturnValue(true);
    ready();
    // The article is expected twice: the first opening went to the tree that was taken down, the
    // second to the one that followed.
    expect(navigations()).toEqual([article('titlu', link), article('titlu', link)]);
  });

  it('follows link events and site links tapped in the app until stopped', async () => {
    const remove = jest.fn();
    const listen = jest.spyOn(Linking, 'addEventListener').mockReturnValue({ remove } as never);
    const stopLinks = startLinkListener();
    // The stub never sends events itself, so the test takes the registered callback, the second
    // argument, and calls it as the platform would.
    const onUrl = listen.mock.calls[0][1] as (event: { url: string }) => Promise<void>;
    await onUrl({ url: at('/emisiuni/') });
    expect(navigations()).toEqual([{ tab: { screen: 'Shows' } }]);
    // AppRoot relies on this on unmount: the returned function has to remove the Linking
    // subscription.
    stopLinks();
    expect(remove).toHaveBeenCalled();
  });

  it.each<[string, boolean]>([
    [at('/actualitate/titlu/'), true],
    [at('/emisiuni/'), true],
    [at('/'), false],
    ['https://alt-site.ro/actualitate/titlu/', false],
  ])('openSiteLink(%s) answers %p', async (url, opens) => {
    // The answer comes at once and tells whether the link leads to a screen, not merely whether it
    // belongs to the site: the home page gives false.
    expect(openSiteLink(url)).toBe(opens);
    // The navigation itself follows in later microtasks, and these two turns let it happen. A
    // further awaited step on that path would need another turn here.
    await Promise.resolve();
    await Promise.resolve();
    expect(navigations().length).toBe(opens ? 1 : 0);
  });
});
