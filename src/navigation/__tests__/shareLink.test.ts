import { shareLink, type ShareParams, type StackName } from '../shareLink';
import type { ShareType } from '../icons';

const SITE = 'https://site.test/';
const article = { slug: 'titlu', category: { slug: 'externe' } };

describe('shareLink', () => {
  it.each<[string, StackName, ShareParams | undefined, ShareType, string | null]>([
    [
      'an article: category slug, then its own slug',
      'home',
      { item: article },
      'post',
      `${SITE}externe/titlu/`,
    ],
    ['an episode', 'shows', { item: { slug: 'e1' } }, 'episode', `${SITE}inregistrare/e1/`],
    ['a show', 'live', { item: { slug: 's1' } }, 'show', `${SITE}emisiune/s1/`],
    [
      'Home: a show from a link shares that link as it is',
      'home',
      { isFromShows: true, link: 'https://site.test/emisiune/x/?a=1', item: { slug: 'ignored' } },
      'show',
      'https://site.test/emisiune/x/?a=1',
    ],
    [
      'Search: an article hit shares its own url',
      'search',
      { item: { ...article, url: 'https://site.test/u/' } },
      'post',
      'https://site.test/u/',
    ],
    [
      'Search: an episode hit without slug takes the embedded one',
      'search',
      { item: { slug: '', _embedded: { self: [{ slug: 'e2' }] } } },
      'episode',
      `${SITE}inregistrare/e2/`,
    ],
    [
      'Home does not read embedded slugs',
      'home',
      { item: { slug: '', _embedded: { self: [{ slug: 'e2' }] } } },
      'episode',
      null,
    ],
    [
      'an article from a link still loading shares nothing',
      'home',
      { item: undefined },
      'post',
      null,
    ],
    [
      'a show from a link on another stack shares its link',
      'shows',
      { link: `${SITE}emisiune/s1/` },
      'show',
      `${SITE}emisiune/s1/`,
    ],
    [
      'an article without a category or link shares nothing',
      'home',
      { item: { slug: 'x' } },
      'post',
      null,
    ],
    [
      'a platform record without a category shares its own link',
      'home',
      { item: { slug: 'x', link: 'https://site.test/economie/x/' } },
      'post',
      'https://site.test/economie/x/',
    ],
    [
      'the category still makes the link where it is present',
      'home',
      { item: { ...article, link: 'https://site.test/?p=7' } },
      'post',
      `${SITE}externe/titlu/`,
    ],
    [
      'an article with neither a category nor a link shares its short address by id',
      'home',
      { item: { id: 42, slug: 'x' } },
      'post',
      `${SITE}?p=42`,
    ],
    [
      'a notification’s article, known by its id alone, shares the same address',
      'shows',
      { item: { id: '7' } },
      'post',
      `${SITE}?p=7`,
    ],
    [
      'an id that is not a whole number makes no address',
      'home',
      { item: { id: 'x/y', slug: 'x' } },
      'post',
      null,
    ],
    [
      'a link that is not a web address is not shared',
      'home',
      { item: { slug: 'x', link: 'javascript:alert(1)' } },
      'post',
      null,
    ],
    ['no parameters at all', 'home', undefined, 'post', null],
  ])('%s', (_case, stack, params, type, expected) => {
    expect(shareLink(stack, params, type, SITE)).toBe(expected);
  });
});
