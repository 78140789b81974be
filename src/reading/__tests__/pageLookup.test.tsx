import './mocks';

import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { StackParams } from '../../navigation/routing/routes';
import { LightTheme } from '../../theme';
import { ArticleScreen } from '../ArticleScreen';
import { pageAddress } from '../page/pageAddress';
import { pickPage } from '../page/pageLoad';
import { PostsListScreen } from '../PostsListScreen';
import { SinglePage } from '../SinglePage';
import { SITE, V1, V2 } from './harness';

const record = (id: number, path: string | undefined, title = `Pagina ${id}`) => ({
  id,
  title: { rendered: title },
  content: { rendered: `<p>Textul paginii ${id}.</p>` },
  ...(path === undefined ? {} : { link: `${SITE}${path}` }),
});

describe('pickPage', () => {
  const team = record(1, 'despre-noi/echipa/');
  const otherTeam = record(2, 'emisiuni-vechi/echipa/');
  it.each([
    ['the page at the address', [otherTeam, team], 'despre-noi/echipa', 1],
    ['no page of that slug at the address', [otherTeam], 'despre-noi/echipa', undefined],
    ['a record that gives no address of its own', [record(3, undefined)], 'a/echipa', 3],
    ['the address in another case and with escapes', [team], 'Despre-Noi/%65chipa/', 1],
    ['a page whose address has an escaped letter', [record(4, 'ce-%C8%99tim/')], 'ce-știm', 4],
    ['no path: the first page', [otherTeam, team], undefined, 2],
    ['records without an id', [{ title: { rendered: 'x' } }], undefined, undefined],
    ['an error object', { code: 'rest_no_route' }, undefined, undefined],
  ])('%s', (_case, data, path, id) => {
    expect(pickPage(data, path, SITE)?.id).toBe(id);
  });

  it('reads the path from the site’s own root when it lives in a folder', () => {
    const site = 'http://localhost:8080/stiri/';
    expect(pickPage([record(5, 'stiri/despre-noi/')], 'despre-noi', site)?.id).toBe(5);
  });
});

describe('pageAddress', () => {
  it.each([
    [
      `${SITE}despre-noi/echipa/redactori/`,
      { slug: 'redactori', path: 'despre-noi/echipa/redactori' },
    ],
    [`${SITE}despre-noi/?utm_source=x`, { slug: 'despre-noi', path: 'despre-noi' }],
    [SITE, undefined],
    ['https://alt-site.ro/despre-noi/', undefined],
    [undefined, undefined],
  ])('%s', (link, expected) => {
    expect(pageAddress(link, SITE)).toEqual(expected);
  });
});

const Stack = createNativeStackNavigator<StackParams>();

/** The site: every address `answers` names, with its status; anything else a 404. */
function site(answers: Record<string, [number, unknown]>) {
  const served: string[] = [];
  global.fetch = jest.fn(async (url: string) => {
    served.push(url);
    const [status, body] = answers[url] ?? [404, { code: 'rest_no_route', data: { status: 404 } }];
    return new Response(JSON.stringify(body), { status });
  }) as unknown as typeof fetch;
  return served;
}

function open<Name extends 'Post' | 'PostsListScreen'>(name: Name, params: StackParams[Name]) {
  const ref = createRef<NavigationContainerRef<StackParams>>();
  const first = name === 'Post' ? ArticleScreen : PostsListScreen;
  render(
    <NavigationContainer ref={ref} theme={LightTheme as never}>
      <Stack.Navigator>
        <Stack.Screen name={name} component={first as never} initialParams={params as never} />
        <Stack.Screen name="SinglePage" component={SinglePage as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return () => ref.current?.getCurrentRoute();
}

const NO_POST = [404, { code: 'rest_post_invalid_slug', data: { status: 404 } }] as [
  number,
  unknown,
];

describe('an address that names a page of the site', () => {
  const link = `${SITE}despre-noi/echipa/redactori/`;
  const article = { slug: 'redactori', link };

  it('opens the page of its parents in place of the article that is not there', async () => {
    site({
      [`${V1}posts?slug=redactori`]: NO_POST,
      [`${V2}pages?slug=redactori`]: [
        200,
        [
          record(7, 'arhiva/redactori/', 'Alți redactori'),
          record(8, 'despre-noi/echipa/redactori/', 'Redactorii'),
        ],
      ],
    });
    const route = open('Post', article);
    expect(await screen.findByText('Redactorii')).toBeTruthy();
    expect(screen.queryByText('Alți redactori')).toBeNull();
    expect(route()).toMatchObject({
      name: 'SinglePage',
      params: { slug: 'redactori', path: 'despre-noi/echipa/redactori' },
    });
  });

  it('says 404 when the site has no page at that address either', async () => {
    site({
      [`${V1}posts?slug=redactori`]: NO_POST,
      [`${V2}pages?slug=redactori`]: [200, [record(7, 'arhiva/redactori/')]],
    });
    open('Post', article);
    expect(await screen.findByText('404')).toBeTruthy();
  });

  it('offers a retry, not 404, when the site refuses the page', async () => {
    site({
      [`${V1}posts?slug=redactori`]: NO_POST,
      [`${V2}pages?slug=redactori`]: [401, { code: 'rest_not_logged_in', data: { status: 401 } }],
    });
    open('Post', article);
    expect(await screen.findByText('Reîncearcă')).toBeTruthy();
    expect(screen.queryByText('404')).toBeNull();
  });

  const category = (name: string) => ({
    name,
    id: null,
    type: 'categories' as const,
    url_type: 'cat_name' as const,
    isFromDeepLink: true,
    categoryName: 'ULTIMELE ȘTIRI',
    link: null,
    page: 0,
  });

  it('opens a page that reads as a category', async () => {
    site({
      [`${V1}posts?cat_name=despre-noi&offset=0`]: [200, []],
      [`${V2}pages?slug=despre-noi`]: [200, [record(3, 'despre-noi/', 'Despre noi')]],
    });
    const route = open('PostsListScreen', category('despre-noi'));
    expect(await screen.findByText('Despre noi')).toBeTruthy();
    expect(route()).toMatchObject({ name: 'SinglePage', params: { slug: 'despre-noi' } });
  });

  it('shows an empty category under its title, as a full one', async () => {
    site({
      [`${V1}posts?cat_name=sanatate&offset=0`]: [200, []],
      [`${V1}categories?slug=sanatate`]: [200, { id: 5, name: 'Sănătate', slug: 'sanatate' }],
      [`${V2}pages?slug=sanatate`]: [200, []],
    });
    open('PostsListScreen', category('sanatate'));
    expect(await screen.findByText('Nu s-au găsit rezultate')).toBeTruthy();
    expect(screen.getByTestId('list-title')).toHaveTextContent('Sănătate');
  });

  it('says 404 for a category that is not there and no page either', async () => {
    site({
      [`${V1}posts?cat_name=nimic&offset=0`]: [200, []],
      [`${V2}pages?slug=nimic`]: [200, []],
    });
    open('PostsListScreen', category('nimic'));
    expect(await screen.findByText('404')).toBeTruthy();
    expect(screen.queryByText('Nu s-au găsit rezultate')).toBeNull();
  });

  it('offers a retry, not 404, for a category whose page lookup fails, and the retry finds the page', async () => {
    site({
      [`${V1}posts?cat_name=despre-noi&offset=0`]: [200, []],
      [`${V2}pages?slug=despre-noi`]: [503, '<html>mentenanță</html>'],
    });
    open('PostsListScreen', category('despre-noi'));
    expect(await screen.findByText('Reîncearcă')).toBeTruthy();
    expect(screen.queryByText('404')).toBeNull();
    site({
      [`${V1}posts?cat_name=despre-noi&offset=0`]: [200, []],
      [`${V2}pages?slug=despre-noi`]: [200, [record(3, 'despre-noi/', 'Despre noi')]],
    });
    fireEvent.press(screen.getByText('Reîncearcă'));
    expect(await screen.findByText('Despre noi')).toBeTruthy();
  });
});
