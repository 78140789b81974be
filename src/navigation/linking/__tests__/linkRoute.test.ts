/*
 * Checks that addresses and screens translate into each other without loss. A path is made into a
 * full link of the configured site, read into a target, and the target is written back as a path.
 * The first tables start from addresses, the later ones from targets as the app's cards, labels
 * and searches build them. Expected values are paths without a host, so they can be compared
 * directly with what the writer returns.
 */
import { apiUrlV1 } from '../../../api/base';
import { linkPath, linkTarget, type LinkTarget } from '../linkRoute';
import { settings } from '../../../platform/settings';

const site = settings.siteUrl;
/**
 * Drops one closing slash of the site, so that joining "/live/" does not give a doubled slash.
 * Slashes in the path itself stay as given, which the doubled-slash row further down relies on.
 */
const at = (path: string) => `${site.replace(/\/$/, '')}${path}`;
const there = (path: string) => linkTarget(at(path), site);
/**
 * A link that leads to no target passes through as undefined, so the row fails on its comparison
 * and not on an exception inside linkPath.
 */
const addressOf = (target: LinkTarget | undefined) => target && linkPath(target, site);
/**
 * The cast lets rows pass partial records, such as an article with an id alone; in return the
 * compiler does not check the screen names or params written here.
 */
const push = (name: string, params: object) => ({ kind: 'push', name, params }) as LinkTarget;

describe('every address shape goes to its screen and back to the same address', () => {
  // Each path must already be in its final spelling, because it is compared character by
  // character: "+" has to come back as "+", and %C8%99 with its capitals. An empty search also
  // keeps its own address, "/?s=".
  it.each([
    '/actualitate/titlu-stire/',
    '/a/b/titlu/',
    '/?p=123',
    '/live/',
    '/emisiuni/',
    '/?s=alegeri',
    '/?s=alegeri+locale',
    '/?s=%C8%99tiri',
    '/?s=',
    '/page/3/?s=alegeri',
    '/contact/',
    '/termeni-si-conditii/',
    '/politica-de-confidentialitate/',
    '/politica-de-cookies/',
    '/top-stiri/',
    '/ultimele-stiri/',
    '/ultimele-stiri/page/2/',
    '/actualitate/',
    '/actualitate/page/3/',
    '/guvern/rusia-ucraina/',
    '/emisiune/jurnal/',
    '/inregistrare/editie-1/',
    '/eticheta/alegeri/',
    '/eticheta/alegeri/page/2/',
    '/eticheta/%C8%99tiri/',
    '/author/maria-ene/',
    '/author/maria-ene/page/4/',
  ])('%s', (path) => {
    expect(addressOf(there(path))).toBe(path);
  });

  it.each([
    ['a tracking query', '/actualitate/titlu/?fbclid=x#comentarii', '/actualitate/titlu/'],
    ['a show link with a query', '/emisiune/jurnal/?utm_source=x', '/emisiune/jurnal/'],
    ['a list without its slash', '/actualitate', '/actualitate/'],
    ['a page number that is no number', '/actualitate/page/x/', '/actualitate/'],
  ])('%s keeps only the canonical address: %s', (_case, path, canonical) => {
    expect(addressOf(there(path))).toBe(canonical);
    // The short form must be stable: reading it once more may not change it again.
    // "/actualitate/page/x/" becomes "/actualitate/", which then stays as it is.
    expect(addressOf(there(canonical))).toBe(canonical);
  });
});

/**
 * It has no link, so its address has to be built from the category and the slug:
 * "/politica/titlu/". Rows that spread it and add a link of the site expect the link's path to
 * win, "titlu-ales" over "titlu".
 */
const article = { id: 12, slug: 'titlu', type: 'post', category: { slug: 'politica' } };

describe('every screen the app opens has the address that opens it again', () => {
  // Each row holds the target as the app makes it, its address, and the part of the target that
  // reading this address must give. The last two differ from the first where an address carries
  // less than a record: the number 12 comes back as the text "12", and the label "Ucraina" as the
  // slug "rusia-ucraina".
  it.each<[string, LinkTarget, string, object]>([
    [
      'a card’s article, by its link',
      push('Post', { item: { ...article, link: at('/politica/titlu-ales/') } }),
      '/politica/titlu-ales/',
      { name: 'Post', params: expect.objectContaining({ slug: 'titlu-ales' }) },
    ],
    [
      'a related article, which has no link',
      push('Post', { item: article }),
      '/politica/titlu/',
      { name: 'Post', params: expect.objectContaining({ slug: 'titlu' }) },
    ],
    [
      'a search hit, by its url',
      push('Post', { item: { id: 5, type: 'post', url: at('/sport/meci/') } }),
      '/sport/meci/',
      { name: 'Post', params: expect.objectContaining({ slug: 'meci' }) },
    ],
    [
      'a notification’s article, by its id until it has come',
      push('Post', { item: { id: 12 } }),
      '/?p=12',
      { name: 'Post', params: expect.objectContaining({ item: { id: '12' } }) },
    ],
    [
      'a category label',
      push('PostsListScreen', { name: 'Sport', link: `${apiUrlV1()}posts?cat_name=sport` }),
      '/sport/',
      { name: 'PostsListScreen', params: expect.objectContaining({ name: 'sport' }) },
    ],
    [
      'the nested category, however it was opened',
      push('PostsListScreen', {
        name: 'Ucraina',
        link: `${apiUrlV1()}posts?cat_name=rusia-ucraina`,
      }),
      '/guvern/rusia-ucraina/',
      { name: 'PostsListScreen', params: expect.objectContaining({ name: 'rusia-ucraina' }) },
    ],
    [
      'a top list',
      push('PostsListScreen', { name: 'top-stiri', link: `${apiUrlV1()}top-citite`, page: '2' }),
      '/top-stiri/page/2/',
      {
        name: 'PostsListScreen',
        params: expect.objectContaining({ link: `${apiUrlV1()}top-citite`, page: '2' }),
      },
    ],
    [
      'a byline with the author’s record',
      push('PostsListScreen', { name: 'Maria Ene', id: { slug: 'maria-ene' }, type: 'author' }),
      '/author/maria-ene/',
      {
        name: 'PostsListScreen',
        params: expect.objectContaining({ name: 'maria-ene', url_type: 'author_name' }),
      },
    ],
    [
      'a byline with the author’s name only',
      push('PostsListScreen', { name: 'Ana Pop', id: 7, type: 'author' }),
      '/author/ana-pop/',
      { name: 'PostsListScreen', params: expect.objectContaining({ name: 'ana-pop' }) },
    ],
    [
      'a show card',
      push('Show', { item: { slug: 'jurnal', title: 'Jurnal' }, url: 'cover.jpg' }),
      '/emisiune/jurnal/',
      { name: 'Show', params: expect.objectContaining({ slug: 'jurnal' }) },
    ],
    [
      'an episode card',
      push('Episode', { item: { slug: 'editie-1', show: {} } }),
      '/inregistrare/editie-1/',
      { name: 'Episode', params: expect.objectContaining({ slug: 'editie-1' }) },
    ],
    [
      'an episode found by a search',
      push('Episode', {
        item: { id: 3, subtype: 'inregistrare', _embedded: { self: [{ slug: 'e2' }] } },
      }),
      '/inregistrare/e2/',
      { name: 'Episode', params: expect.objectContaining({ slug: 'e2' }) },
    ],
    [
      'a home block’s episode, by its slug',
      push('Episode', { slug: 'e3' }),
      '/inregistrare/e3/',
      { name: 'Episode', params: expect.objectContaining({ slug: 'e3' }) },
    ],
    [
      'a page of the drawer',
      push('SinglePage', { slug: 'contact' }),
      '/contact/',
      { name: 'SinglePage', params: { slug: 'contact' } },
    ],
    [
      'a typed search',
      { kind: 'search', term: 'alegeri%20locale', page: 1 },
      '/?s=alegeri%20locale',
      { kind: 'search', term: 'alegeri%20locale' },
    ],
  ])('%s', (_case, target, address, reopened) => {
    expect(addressOf(target)).toBe(address);
    // Checked apart from the address, since a well-formed path could still open another screen or
    // list.
    expect(there(address)).toMatchObject(reopened);
  });
});

describe('an address holds only what a site address may', () => {
  // A slash is treated by where it stands. Inside a slug it is data and becomes %2F, while in a
  // page's path it parts the segments, so "/a//b?c#d/x" loses its empty segment and gives
  // "/a/b%3Fc%23d/x/". A path may not begin with two slashes, because a browser would take what
  // follows them for a host. Undefined marks a target with nothing to build an address from.
  it.each<[string, LinkTarget, string | undefined]>([
    [
      'a slug with a slash, a query mark and a hash stays one segment',
      push('Post', { item: { slug: 'a/b?c#d', category: { slug: 'x' } } }),
      '/x/a%2Fb%3Fc%23d/',
    ],
    [
      'a link of another host gives way to the built address',
      push('Post', { item: { ...article, link: 'https://alt-site.ro/x/y/' } }),
      '/politica/titlu/',
    ],
    [
      'a link with doubled slashes never names another host',
      push('Post', { item: { link: at('//evil.example/x/') } }),
      '/evil.example/x/',
    ],
    [
      'search words with "&" and "#" stay inside the value',
      { kind: 'search', term: 'a&b#c', page: 1 },
      '/?s=a%26b%23c',
    ],
    [
      'an article that names nothing has no address',
      push('Post', { item: { title: 'x' } }),
      undefined,
    ],
    ['a list of nothing has no address', push('PostsListScreen', {}), undefined],
    [
      'a page found at an address keeps that address, its parents included',
      push('SinglePage', { slug: 'redactori', path: 'despre-noi/echipa/redactori' }),
      '/despre-noi/echipa/redactori/',
    ],
    [
      'a page’s path holds no other host or query',
      push('SinglePage', { slug: 'x', path: '/a//b?c#d/x' }),
      '/a/b%3Fc%23d/x/',
    ],
  ])('%s', (_case, target, address) => {
    expect(addressOf(target)).toBe(address);
  });
});
