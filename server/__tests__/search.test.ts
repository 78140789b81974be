/*
 * Runs the search route of a real server against its content and checks which hits come back, in
 * what order and with which paging headers. One server is started for all the tests, which is
 * enough because they send nothing but reads. Most go through `search`, which fetches up to 100
 * hits and insists on a 200; tests that need the headers or a query of their own call `getJson`
 * directly.
 */
import { getJson, start, type Running } from './serve';

let site: Running;
beforeAll(async () => {
  site = await start();
});
afterAll(() => site.close());

/**
 * `extra` is appended as it stands, so it must begin with "&" and be encoded already. The term
 * itself is encoded here.
 */
const search = async (term: string, extra = '') => {
  const { status, body } = await getJson(
    site.base,
    `/wp-json/wp/v2/search?search=${encodeURIComponent(term)}&per_page=100${extra}`,
  );
  expect(status).toBe(200);
  return body as any[];
};

const titles = (hits: any[]): string[] => hits.map((hit) => hit.title);

describe('search', () => {
  // Pairs that differ in case, in missing diacritics, or in the two Unicode forms of the Romanian
  // letters: S and T with a cedilla (Ş, Ţ) and with a comma below (Ș, Ț). They look alike but are
  // different characters.
  it.each<[string, string]>([
    ['romania', 'România'],
    ['ROMÂNIA', 'România'],
    ['bucurești', 'bucuresti'],
    ['Şcoală', 'școală'],
    ['ŞCOALĂ', 'scoala'],
    ['Țară', 'tara'],
    ['Ţara', 'țara'],
  ])('"%s" finds the same as "%s"', async (a, b) => {
    const first = await search(a);
    // Two empty lists would be equal, so the first must have hits before the comparison means
    // anything.
    expect(first.length).toBeGreaterThan(0);
    // Compares the order as well as the set of hits.
    expect(titles(first)).toEqual(titles(await search(b)));
  });

  it('needs every word of the term, wherever it stands', async () => {
    const both = await search('dobânda politică');
    const one = await search('dobânda');
    expect(both.length).toBeGreaterThan(0);
    // A second required word can narrow the result but not widen it; a search for either word
    // could return more hits than one word alone.
    expect(both.length).toBeLessThanOrEqual(one.length);
    expect(titles(both)).toContain('BNR menține dobânda de politică monetară la 6,50%');
  });

  it('puts title hits before body hits', async () => {
    const hits = await search('inflația');
    expect(hits[0].title.toLowerCase()).toContain('inflația');
  });

  it('finds episodes too, as recordings', async () => {
    const hits = await search('jurnal de weekend');
    // `every` is true for an empty array, so the length is checked first.
    expect(hits.length).toBeGreaterThan(0);
    expect(hits.every((hit) => hit.subtype === 'inregistrare')).toBe(true);
    // All hits were recordings, so restricting the same term to posts must leave nothing.
    const only = await search('jurnal de weekend', '&subtype=post');
    expect(only).toEqual([]);
  });

  // The term travels as R%26D%20%231. Decoded before the query is split, its "&" would end the
  // parameter and leave a search for "R".
  it('keeps "&" and "#" inside the term', async () => {
    const { status, body } = await getJson(
      site.base,
      `/wp-json/wp/v2/search?search=${encodeURIComponent('R&D #1')}&page=1`,
    );
    expect(status).toBe(200);
    expect(body).toEqual([]);
  });

  it('leaves out the posts that lists leave out', async () => {
    expect(await search('securitate ostil')).toEqual([]);
  });

  it.each<[string, string, string]>([
    ['no hits', 'search=cuvantcarenuexista', '0'],
    ['a page past the last', 'search=alegeri&page=50', '0'],
    ['a page past the last with hits embedded', 'search=alegeri&page=9&per_page=5&_embed', '0'],
  ])('answers %s with an empty list and no pages', async (_what, query, pages) => {
    const { status, body, headers } = await getJson(site.base, `/wp-json/wp/v2/search?${query}`);
    expect(status).toBe(200);
    expect(body).toEqual([]);
    // The total is 0 even for a page past the last, where the term itself may well have matches.
    // Clients can't read the number of hits from such a page.
    expect(headers.get('x-wp-total')).toBe('0');
    expect(headers.get('x-wp-totalpages')).toBe(pages);
  });

  it('counts every hit on a page that has some', async () => {
    const all = await search('alegeri');
    // One hit per page makes the number of pages equal to the number of hits. `all` was fetched
    // with a page size of 100, so the comparison holds while the term has no more than 100 hits.
    const { headers } = await getJson(site.base, '/wp-json/wp/v2/search?search=alegeri&per_page=1');
    expect(headers.get('x-wp-total')).toBe(String(all.length));
    expect(headers.get('x-wp-totalpages')).toBe(String(all.length));
  });
});
