import type { ApiResult } from '../../api/request';
import { listQuery, nameSlug } from '../../navigation/routing/listParams';
import { lookedUpTitle, titleLookup } from '../posts/listRequest';

const V1 = 'http://localhost:8080/wp-json/app/v1/';
const V2 = 'http://localhost:8080/wp-json/wp/v2/';
const ok = (data: unknown): ApiResult => ({ ok: true, data });
const failed: ApiResult = { ok: false, problem: 'network' };

describe('list title', () => {
  it('is the name the opener gave when the list is not from a link', () => {
    expect(
      titleLookup({ name: 'Actualitate', link: `${V1}posts?cat_name=actualitate` }),
    ).toBeUndefined();
  });

  it.each([
    [
      'a category',
      { type: 'categories', name: 'sport', categoryName: 'ULTIMELE ȘTIRI' },
      `${V1}categories?slug=sport`,
      ok({ name: 'Sport' }),
      'Sport',
    ],
    [
      'a category the site does not know',
      { type: 'categories', name: 'top-stiri', categoryName: 'TOP CITITE' },
      `${V1}categories?slug=top-stiri`,
      ok({ code: 'rest_not_found' }),
      'TOP CITITE',
    ],
    [
      'a category whose lookup failed',
      { type: 'categories', name: 'sport', categoryName: 'ULTIMELE ȘTIRI' },
      `${V1}categories?slug=sport`,
      failed,
      'ULTIMELE ȘTIRI',
    ],
    [
      'a category without a fallback name',
      { type: 'categories', name: 'rusia-ucraina' },
      `${V1}categories?slug=rusia-ucraina`,
      ok({}),
      'rusia-ucraina',
    ],
    [
      'a tag',
      { type: 'tags', name: 'alegeri' },
      `${V2}tags?slug=alegeri`,
      ok([{ name: 'Alegeri' }]),
      'Alegeri',
    ],
    ['an unknown tag', { type: 'tags', name: 'nimic' }, `${V2}tags?slug=nimic`, ok([]), 'Eticheta'],
    [
      'an author',
      { type: 'author', name: 'maria-ene' },
      `${V2}users?slug=maria-ene`,
      ok([{ name: 'Maria Ene' }]),
      'Maria Ene',
    ],
    [
      'an unknown author',
      { type: 'author', name: 'x' },
      `${V2}users?slug=x`,
      ok({ code: 'x' }),
      'Autor',
    ],
  ] as const)('of %s from a link', (_case, params, url, result, title) => {
    const lookup = titleLookup({ ...params, isFromDeepLink: true });
    expect(lookup?.url).toBe(url);
    expect(lookedUpTitle(lookup!, result)).toBe(title);
  });

  it('keeps a slug from a link inside its query value', () => {
    expect(titleLookup({ type: 'tags', name: 'a&b=c', isFromDeepLink: true })?.url).toBe(
      `${V2}tags?slug=a%26b%3Dc`,
    );
  });
});

describe('list query', () => {
  it("asks a byline's author list by the author's slug", () => {
    expect(
      listQuery({
        name: 'Maria Ene',
        id: { name: 'Maria Ene', slug: 'maria-ene' } as never,
        type: 'author',
      }),
    ).toMatchObject({ name: 'maria-ene', urlType: 'author_name' });
    expect(listQuery({ name: 'Radu Constantinescu', type: 'author' })).toMatchObject({
      name: 'radu-constantinescu',
      urlType: 'author_name',
    });
  });

  it("keeps every other opener's arguments", () => {
    const params = { name: 'Sport', link: `${V1}posts?cat_name=sport` };
    expect(listQuery(params)).toMatchObject({
      name: 'Sport',
      link: params.link,
      isFromDeepLink: false,
    });
  });

  it.each([
    ['Ștefan Țărănescu', 'stefan-taranescu'],
    ['  Ana-Maria  Pop ', 'ana-maria-pop'],
  ])('slug of %s is %s', (name, slug) => expect(nameSlug(name)).toBe(slug));
});
