/*
 * Checks the two conversions between navigation state and the browser's address. `pathForState`
 * takes a nested state and gives the address of the screen that shows; `stateForPath` builds the
 * partial state that an address opens. The last cases join them, to show that the address survives
 * the trip. Search addresses also draw on the shared `searchCount`, which is therefore reset
 * before each test of the second group.
 */
import { searchCount } from '../searchLink';
import { settings } from '../../../platform/settings';
import { pathForState, stateForPath } from '../stateAddress';

const site = settings.siteUrl;
const tabs = (tab: object) => ({ index: 0, routes: [{ name: 'Tabs', state: tab }] });
/**
 * The last route given is the one on top: two routes give index 1, so the address must come from
 * the second.
 */
const stack = (tab: string, ...routes: object[]) =>
  tabs({ index: 0, routes: [{ name: tab, state: { index: routes.length - 1, routes } }] });

describe('the address of the screen that shows', () => {
  it.each<[string, object, string]>([
    ['the home page', stack('Home', { name: 'HomeScreen' }), '/'],
    ['nothing yet', { routes: [] }, '/'],
    [
      'an article over the home page',
      stack(
        'Home',
        { name: 'HomeScreen' },
        { name: 'Post', params: { item: { link: `${site}sport/meci/` } } },
      ),
      '/sport/meci/',
    ],
    [
      'a list over the shows list',
      stack(
        'Shows',
        { name: 'ShowsList' },
        { name: 'PostsListScreen', params: { name: 'x', url_type: 'tag_name' } },
      ),
      '/eticheta/x/',
    ],
    ['the live player', stack('Live', { name: 'LiveScreen' }), '/live/'],
    [
      'the search screen, by its tab’s words',
      tabs({
        index: 0,
        routes: [
          {
            name: 'Search',
            params: { term: 'vot', page: '2' },
            state: { index: 0, routes: [{ name: 'SearchScreen' }] },
          },
        ],
      }),
      '/page/2/?s=vot',
    ],
    [
      'the drawer’s own list',
      {
        index: 1,
        routes: [
          { name: 'Tabs' },
          {
            name: 'PostsListScreen',
            params: { name: 'Sport', link: `${site}wp-json/app/v1/posts?cat_name=sport` },
          },
        ],
      },
      '/sport/',
    ],
    [
      'an article whose record names no address yet',
      stack('Home', { name: 'HomeScreen' }, { name: 'Post', params: {} }),
      '/',
    ],
    // The tab bar builds its links from partial states: one route per level, no index.
    [
      'a tab link',
      { routes: [{ name: 'Tabs', state: { routes: [{ name: 'Shows' }] } }] },
      '/emisiuni/',
    ],
    [
      'the search tab link',
      { routes: [{ name: 'Tabs', state: { routes: [{ name: 'Search' }] } }] },
      '/?s=',
    ],
  ])('%s', (_case, state, path) => {
    expect(pathForState(state as never)).toBe(path);
  });
});

describe('the screens an address opens', () => {
  beforeEach(() => {
    // Reading a search address raises this shared counter; without the reset, the expected counts
    // would depend on which tests ran before.
    searchCount.value = 0;
  });

  it.each(['/', '/home/', '/page/2/', '/?utm_source=x'])('%s: the home page', (path) => {
    // Undefined means the address asks for no particular screen; a tracking query or a bare page
    // number does not change that.
    expect(stateForPath(path)).toBeUndefined();
  });

  it('a screen of the site opens over the home page, so that Back leads home', () => {
    // Index 1 puts the article on top with HomeScreen beneath it; a stack of the article alone
    // would leave Back no home page to return to.
    expect(stateForPath('/actualitate/titlu/')).toEqual(
      tabsPartial({
        name: 'Home',
        state: {
          index: 1,
          routes: [
            { name: 'HomeScreen' },
            { name: 'Post', params: expect.objectContaining({ slug: 'titlu' }) },
          ],
        },
      }),
    );
  });

  it.each([
    ['/live/', { name: 'Live' }],
    ['/emisiuni/', { name: 'Shows' }],
  ])('%s opens its tab', (path, tab) => {
    expect(stateForPath(path)).toEqual(tabsPartial(tab));
  });

  it('a search address is a new search on the search tab each time', () => {
    const params = (path: string) =>
      (stateForPath(path) as never as ReturnType<typeof tabsPartial>).routes[0].state.routes[0];
    expect(params('/?s=vot')).toEqual({
      name: 'Search',
      params: { term: 'vot', isFromDeepLink: true, page: 1, count: 1 },
    });
    // A second address is read within the same test, so the count goes from 1 to 2. The page is
    // the string '2' here, taken from the address, while the default above is the number 1.
    expect(params('/page/2/?s=vot')).toMatchObject({ params: { page: '2', count: 2 } });
  });

  it.each([
    '/actualitate/titlu/',
    '/live/',
    '/emisiuni/',
    '/?s=vot',
    '/eticheta/alegeri/page/2/',
    '/emisiune/jurnal/',
    '/contact/',
  ])('%s comes back from the screens it opens', (path) => {
    // `stateForPath` returns partial states, without an index on the outer levels, so
    // `pathForState` has to cope with a missing one.
    expect(pathForState(stateForPath(path) as never)).toBe(path);
  });
});

function tabsPartial(route: object) {
  return { routes: [{ name: 'Tabs', state: { routes: [route] } }] } as {
    routes: [{ name: string; state: { routes: [object] } }];
  };
}
