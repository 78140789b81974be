/*
 * Fixes, case by case, which web address stands for an article, an episode or a show. The first
 * table goes through shareLink, where the stack and the type also decide the result; the second
 * goes through postWebAddress, which sees only the record and the site's address. Where no address
 * can be made, shareLink must give null and postWebAddress undefined.
 */
import { postWebAddress, shareLink, type ShareParams, type StackName } from '../shareLink';
import type { ShareType } from '../icons';

/**
 * Ends in a slash, so the expected addresses add their paths without one.
 */
const SITE = 'https://site.test/';
/**
 * The smallest record that makes a full article address: category slug, then own slug, giving the
 * path externe/titlu/. Both tables reuse it, spreading other fields over it to see which one wins.
 */
const article = { slug: 'titlu', category: { slug: 'externe' } };

describe('shareLink', () => {
  // The columns are case, stack, parameters, type and expected address. The same record can differ
  // by stack: the embedded slug e2 makes an address on Search but null on Home. For an article,
  // category and slug come before its link, and the link before its id, so id 42 becomes ?p=42
  // only when the others are absent. A text id counts if it is a whole number: '7' does, 'x/y'
  // does not.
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
    // Compared strictly, so undefined in place of null would fail.
    expect(shareLink(stack, params, type, SITE)).toBe(expected);
  });
});

describe('postWebAddress', () => {
  // The order of choice is category with slug, then the record's own link if it is on the site,
  // then the id. The first row has all three, and the category wins. A link at the www host counts
  // as the site's and comes back as written, capitals included. One leading slash is a path of the
  // site, but two name another host, and in a link with an @ the host is what follows it; both
  // fall back to ?p=7. A slug alone is not enough.
  it.each<[string, Record<string, unknown>, string, string | undefined]>([
    [
      'the category and slug first',
      { ...article, link: `${SITE}?p=7`, id: 7 },
      SITE,
      `${SITE}externe/titlu/`,
    ],
    [
      'a site setting without its closing slash',
      article,
      'https://site.test',
      `${SITE}externe/titlu/`,
    ],
    [
      'no category: its own link on the site',
      { slug: 'x', link: `${SITE}economie/x/` },
      SITE,
      `${SITE}economie/x/`,
    ],
    [
      'its own link at the site’s www host',
      { link: 'https://WWW.site.test/x/' },
      SITE,
      'https://WWW.site.test/x/',
    ],
    [
      'its own link as a path of the site',
      { id: 7, link: '/economie/x/' },
      SITE,
      `${SITE}economie/x/`,
    ],
    [
      'its own link on another host gives way to the id',
      { id: 7, link: 'https://alt.example/x/' },
      SITE,
      `${SITE}?p=7`,
    ],
    [
      'a link hiding another host behind a user',
      { id: 7, link: 'https://site.test@alt.example/x/' },
      SITE,
      `${SITE}?p=7`,
    ],
    ['a link that is no web address', { id: 7, link: 'javascript:alert(1)' }, SITE, `${SITE}?p=7`],
    [
      'a link written with two slashes only',
      { id: 7, link: '//alt.example/x/' },
      SITE,
      `${SITE}?p=7`,
    ],
    ['an id as text', { id: '7' }, SITE, `${SITE}?p=7`],
    ['an id that is no whole number', { id: 'x/y', slug: 'x' }, SITE, undefined],
    ['a slug alone', { slug: 'x' }, SITE, undefined],
    ['nothing at all', {}, SITE, undefined],
  ])('%s', (_case, item, siteUrl, expected) => {
    expect(postWebAddress(item, siteUrl)).toBe(expected);
  });
});
