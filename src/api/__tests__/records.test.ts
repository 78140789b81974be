/*
 * The readers under test pull single values out of loosely shaped site records, which come in
 * several forms: the app's own fields, the standard fields and embedded data. The tables fix which
 * form wins when several are present, and what a reader returns when a field is missing, blank or
 * of the wrong type. No case expects a throw, even for null or wrongly typed input.
 */
import {
  asList,
  asRecord,
  categoryListLink,
  isCompletePost,
  isNotFoundAnswer,
  postCollection,
  postCategory,
  postImage,
  postTitle,
  postVideo,
  postViews,
  recordId,
} from '../records';
import { V1 } from '../../testing/mockSite';

describe('record readers', () => {
  // The order of preference is title.rendered, then nume or post_title, then a plain title. With
  // no usable title the result is an empty text, not undefined, so callers can show it directly.
  it.each([
    ['rendered title first', { title: { rendered: 'R' }, nume: 'N' }, 'R'],
    ['nume before a plain title', { nume: 'N', title: 'T' }, 'N'],
    ['post_title before a plain title', { post_title: 'P', title: 'T' }, 'P'],
    ['plain title alone', { title: 'T' }, 'T'],
    ['a wrong-typed title', { title: 12 }, ''],
    ['not a record at all', null, ''],
  ])('postTitle: %s', (_case, record, expected) => {
    expect(postTitle(record)).toBe(expected);
  });

  // Each row gives one record with the video and the picture expected from it. A video of spaces
  // counts as absent, and the plugin's picture goes before the embedded one. An embedded entry
  // that holds only an error code has no source_url, so it yields no picture.
  it.each([
    [
      'video of spaces falls back to the picture',
      { video: '   ', image: 'i.jpg' },
      undefined,
      'i.jpg',
    ],
    [
      'standard-form media',
      { acf: { video: 'v.m3u8' }, better_featured_image: { source_url: 's.jpg' } },
      'v.m3u8',
      's.jpg',
    ],
    [
      'the platform’s own record: the embedded picture',
      { featured_media: 7, _embedded: { 'wp:featuredmedia': [{ id: 7, source_url: 'e.jpg' }] } },
      undefined,
      'e.jpg',
    ],
    [
      'the plugin’s picture before the embedded one',
      {
        better_featured_image: { source_url: 's.jpg' },
        _embedded: { 'wp:featuredmedia': [{ source_url: 'e.jpg' }] },
      },
      undefined,
      's.jpg',
    ],
    [
      'an embedded picture the site refused to show',
      { _embedded: { 'wp:featuredmedia': [{ code: 'rest_forbidden' }] } },
      undefined,
      undefined,
    ],
    ['nothing at all', {}, undefined, undefined],
    ['wrong types', { video: 3, image: ['x'] }, undefined, undefined],
  ])('media: %s', (_case, record, video, image) => {
    expect(postVideo(record)).toBe(video);
    expect(postImage(record)).toBe(image);
  });

  // One inner list per taxonomy, as the site embeds them. The first row below reverses them so the
  // tag comes first, which proves the category is found by its taxonomy and not by position. It
  // reverses a copy because reverse works in place and the next row reads terms[1].
  const terms = [
    [{ id: 9, taxonomy: 'category', name: 'Economie', slug: 'economie' }],
    [{ id: 4, taxonomy: 'post_tag', name: 'Inflație', slug: 'inflatie' }],
  ];
  it.each([
    ['the app form’s own', { category: { name: 'Sport', slug: 'sport' } }, { name: 'Sport' }],
    [
      'the first embedded category, with its list',
      { _embedded: { 'wp:term': [...terms].reverse() } },
      { id: 9, name: 'Economie', posts_by_category_slug: `${V1}posts?cat_name=economie` },
    ],
    ['no category among the terms', { _embedded: { 'wp:term': [terms[1]] } }, undefined],
    ['nothing at all', {}, undefined],
  ])('postCategory: %s', (_case, record, expected) => {
    // toMatchObject compares only the named fields, so rows need not list everything a category
    // carries. It needs an object to compare with, hence the separate check for undefined.
    if (expected) expect(postCategory(record)).toMatchObject(expected);
    else expect(postCategory(record)).toBeUndefined();
  });

  // The posts link wins when both are present; `%#` puts the row's index in the test name.
  it.each([
    [{ posts_by_category_slug: 'p', records_by_category_slug: 'r' }, 'p'],
    [{ records_by_category_slug: 'r' }, 'r'],
    [{}, undefined],
  ])('categoryListLink %#', (category, expected) => {
    expect(categoryListLink(category)).toBe(expected);
  });

  // Only "post", or no subtype, maps to the plural route name; another type such as "inregistrare"
  // is used unchanged.
  it.each([
    [{}, 'posts'],
    [{ subtype: 'post' }, 'posts'],
    [{ subtype: 'inregistrare' }, 'inregistrare'],
  ])('postCollection %#', (record, expected) => {
    expect(postCollection(record)).toBe(expected);
  });

  it('a post is complete only with date and body', () => {
    // The body may be a plain text or an object with `rendered`; both forms count.
    expect(isCompletePost({ date: '2026-01-01 10:00:00', content: '<p>x</p>' })).toBe(true);
    expect(isCompletePost({ date: '2026-01-01 10:00:00', content: { rendered: '<p>x</p>' } })).toBe(
      true,
    );
    expect(isCompletePost({ id: 3 })).toBe(false);
  });

  it('reads views given as numbers or numeric texts only', () => {
    expect(postViews({ views: 12 })).toBe(12);
    expect(postViews({ views: '12' })).toBe(12);
    // Text that is no number must give undefined, not NaN.
    expect(postViews({ views: 'multe' })).toBeUndefined();
  });

  it('treats an error object as no list and no record of the wrong kind', () => {
    const error = { code: 'rest_no_route', data: { status: 404 } };
    expect(asList(error)).toEqual([]);
    // Entries that are not records are dropped one by one, and the rest of the list is kept.
    expect(asList([{ id: 1 }, null, 'x'])).toEqual([{ id: 1 }]);
    expect(asRecord([{ id: 1 }])).toBeUndefined();
    // toBe asks for the same object back, not a copy.
    expect(asRecord(error)).toBe(error);
  });

  // An id keeps the type it came with: 7 stays a number and "7" a text. Blank texts and NaN count
  // as no id.
  it.each([
    ['a number', { id: 7 }, 7],
    ['a text', { id: '7' }, '7'],
    ['a blank text', { id: '  ' }, undefined],
    ['not a finite number', { id: Number.NaN }, undefined],
    ['an object', { id: { n: 7 } }, undefined],
    ['no id', {}, undefined],
  ])('recordId: %s', (_case, record, expected) => {
    expect(recordId(record)).toBe(expected);
  });

  // For an object, only data.status decides: "rest_no_route" without a status is not a not-found
  // answer, while any code with 404 is. An empty list also counts, but null does not.
  it.each([
    ['an empty list', [], true],
    [
      'an error object with status 404',
      { code: 'rest_post_invalid_id', data: { status: 404 } },
      true,
    ],
    [
      'an error object with status 500',
      { code: 'internal_server_error', data: { status: 500 } },
      false,
    ],
    ['an error object without a status', { code: 'rest_no_route' }, false],
    ['a record', { id: 1, show: {} }, false],
    ['a list with a record', [{ id: 1 }], false],
    ['nothing', null, false],
  ])('isNotFoundAnswer: %s', (_case, answer, expected) => {
    expect(isNotFoundAnswer(answer)).toBe(expected);
  });
});
