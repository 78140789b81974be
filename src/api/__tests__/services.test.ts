/*
 * These cases pin the exact addresses the app requests. Each expected value is a complete URL, so
 * the order of the query keys and the escaping are checked along with the route. The builders only
 * put text together and no request is sent.
 */
import { apiUrl, apiUrlV1 } from '../base';
import { queryValue } from '../query';
import { fetchServiceUrl, postServiceUrl } from '../services';

/**
 * Written out in full rather than taken from apiUrl, so that a change of the base address shows up
 * as a failure.
 */
const V1 = 'http://localhost:8080/wp-json/app/v1/';
const V2 = 'http://localhost:8080/wp-json/wp/v2/';

describe('route bases', () => {
  it('append the two route families to the site address', () => {
    expect(apiUrl()).toBe(V2);
    expect(apiUrlV1()).toBe(V1);
  });
});

describe('postServiceUrl', () => {
  // The arguments are the offset, a ready link, a slug, the query key for that slug, and a flag
  // that may be left out. With a link, the offset is joined by "&" if the link already has a query
  // and by "?" if not. Without one, the slug becomes a single value on the posts route: the "&"
  // and "=" in "sport&per_page=100" turn into %26 and %3D, so no second key appears.
  it.each<[string, Parameters<typeof postServiceUrl>, string]>([
    [
      'a link with its own query',
      [20, `${V1}posts?cat_name=sport`, null, null, false],
      `${V1}posts?cat_name=sport&offset=20`,
    ],
    [
      'a link from a website link',
      [20, `${V1}top-citite`, null, null, true],
      `${V1}top-citite?offset=20`,
    ],
    [
      'a tag by name, first page',
      [0, null, 'alegeri', 'tag_name', false],
      `${V1}posts?tag_name=alegeri&offset=0`,
    ],
    [
      'an author by name',
      [10, undefined, 'maria-ene', 'author_name'],
      `${V1}posts?author_name=maria-ene&offset=10`,
    ],
    [
      'a slug already in URL form',
      [0, null, '%c8%99tiri-noi', 'cat_name'],
      `${V1}posts?cat_name=%c8%99tiri-noi&offset=0`,
    ],
    [
      'a slug that tries to add a key',
      [0, null, 'sport&per_page=100', 'cat_name'],
      `${V1}posts?cat_name=sport%26per_page%3D100&offset=0`,
    ],
    [
      'a slug that tries to change the route',
      [0, null, '../users?x=1#y', 'cat_name'],
      `${V1}posts?cat_name=..%2Fusers%3Fx%3D1%23y&offset=0`,
    ],
  ])('%s', (_case, args, expected) => {
    expect(postServiceUrl(...args)).toBe(expected);
  });
});

describe('fetchServiceUrl', () => {
  // The rows also fix precedence: search, then tag, then category. A search sends the block's
  // offset as `page`, so offset 2 gives page=2. Standard collection routes end in `_embed`, while
  // search and app routes do not. Blocks that name nothing to load give undefined, so callers must
  // check before requesting.
  it.each([
    [
      'search wins over every other form',
      { search: 'vot', categoryType: 'featured', numberOfItems: 3, offset: 2 },
      `${V2}search?search=vot&per_page=3&page=2`,
    ],
    [
      'tag wins over category',
      { postType: 'posts', tag: 7, category: 3, numberOfItems: 4, offset: 0 },
      `${V2}posts?tag=7&per_page=4&offset=0&_embed`,
    ],
    [
      'category on the standard route',
      { postType: 'inregistrare', category: 3, numberOfItems: 4, offset: 1 },
      `${V2}inregistrare?categories=3&per_page=4&offset=1&_embed`,
    ],
    [
      'an app route',
      { postType: 'posts', categoryType: 'featured', numberOfItems: 6, offset: 1 },
      `${V1}featured?per_page=6&offset=1`,
    ],
    [
      'plain post type',
      { postType: 'posts', numberOfItems: 5, offset: 0 },
      `${V2}posts?per_page=5&offset=0&_embed`,
    ],
    ['the settings object: nothing to ask', { adMob: '', stylesToRemove: [] }, undefined],
    ['a "categories" block: nothing to ask', { layout: 'categories' }, undefined],
    [
      'a web block: nothing to ask',
      { layout: 'WebView', link: 'https://example.org/vreme', height: 0.3 },
      undefined,
    ],
    [
      'a block without its numbers: placeholders for them',
      { postType: 'posts' },
      `${V2}posts?per_page=undefined&offset=undefined&_embed`,
    ],
    [
      'a search block without a page',
      { search: 'x', numberOfItems: 2 },
      `${V2}search?search=x&per_page=2&page=undefined`,
    ],
  ])('%s', (_case, block, expected) => {
    expect(fetchServiceUrl(block)).toBe(expected);
  });
});

describe('queryValue', () => {
  // Existing escapes are kept, so "a%20b" is not escaped twice, but a percent sign that starts no
  // escape becomes %25. Other characters are escaped as UTF-8 bytes: "ș" gives two (%C8%99) and
  // the emoji four, which requires its surrogate pair to be encoded as one character.
  it.each([
    ['plain slug', 'alegeri-2024', 'alegeri-2024'],
    ['diacritics', 'știri', '%C8%99tiri'],
    ['space and ampersand', 'a b&c', 'a%20b%26c'],
    ['lone percent', '100%', '100%25'],
    ['existing escapes kept', 'a%20b', 'a%20b'],
    ['emoji', '😀', '%F0%9F%98%80'],
    ['a number', 42, '42'],
  ])('%s', (_case, input, expected) => {
    expect(queryValue(input)).toBe(expected);
  });
});
