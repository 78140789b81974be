/*
 * Checks how lists are cut into pages, with the fixture facts as the expected totals. Two endings
 * exist: the posts lists answer an offset past the end with an empty array, while the episodes
 * route answers with an error object. The loops below therefore stop on different conditions. The
 * tests only read, so they share one server without resets.
 */
import { episodesOf, listedPosts } from './fixtureFacts';
import { getJson, start, type Running } from './serve';

let site: Running;
beforeAll(async () => {
  site = await start();
});
afterAll(() => site.close());

const ids = (body: any[]): number[] => body.map((item) => item.id);

describe('paging', () => {
  it('walks the latest news ten at a time, newest first, and ends with an empty page', async () => {
    const seen: number[] = [];
    for (let offset = 0; ; offset += 10) {
      const { status, body } = await getJson(
        site.base,
        `/wp-json/app/v1/ultimele-stiri?offset=${offset}`,
      );
      expect(status).toBe(200);
      if (body.length === 0) break;
      expect(body.length).toBeLessThanOrEqual(10);
      seen.push(...ids(body));
    }
    expect(seen).toHaveLength(listedPosts.length);
    // The right length alone could hide a post served twice and another left out; unique ids rule
    // that out.
    expect(new Set(seen).size).toBe(seen.length);
    // One page as large as the whole list gives the order across page borders in a single answer.
    const { body } = await getJson(
      site.base,
      `/wp-json/app/v1/ultimele-stiri?per_page=${listedPosts.length}`,
    );
    const dates = body.map((post: any) => post.date);
    // The dates are compared as text, which gives time order as long as they all share one
    // year-first format.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('pages a show’s episodes by ten and then answers that there are no more', async () => {
    const total = episodesOf('stirile').length;
    // At least 27 episodes guarantee two full pages and a third, so the offset is tested beyond
    // the first step.
    expect(total).toBeGreaterThanOrEqual(27);
    const sizes: number[] = [];
    let offset = 0;
    for (;;) {
      const { body } = await getJson(
        site.base,
        `/wp-json/app/v1/records/?show_name=stirile&offset=${offset}`,
      );
      if (!Array.isArray(body)) {
        expect(body.code).toBe('rest_records_not_exists');
        break;
      }
      sizes.push(body.length);
      offset += 10;
    }
    expect(sizes.reduce((sum, size) => sum + size, 0)).toBe(total);
    expect(sizes.slice(0, -1).every((size) => size === 10)).toBe(true);
    // The remainder is the size of the last page: 27 gives 7. For a multiple of ten it is 0, and
    // the fallback gives 10, because the last page is then full.
    expect(sizes[sizes.length - 1]).toBe(total % 10 || 10);
  });

  it.each([1, 7, 100])('per_page=%i gives at most that many', async (perPage) => {
    const { status, body } = await getJson(site.base, `/wp-json/wp/v2/posts?per_page=${perPage}`);
    expect(status).toBe(200);
    // With fewer posts than asked for, the whole list is the right answer.
    expect(body).toHaveLength(Math.min(perPage, listedPosts.length));
  });

  it('sends the totals of a standard collection in its headers', async () => {
    const { headers } = await getJson(site.base, '/wp-json/wp/v2/posts?per_page=10');
    expect(headers.get('x-wp-total')).toBe(String(listedPosts.length));
    // A partly filled last page counts as a page, so 41 posts would make 5.
    expect(headers.get('x-wp-totalpages')).toBe(String(Math.ceil(listedPosts.length / 10)));
  });

  it('an offset splits one feed between blocks without overlap', async () => {
    const lead = await getJson(site.base, '/wp-json/app/v1/featured?per_page=1&offset=0');
    const rest = await getJson(site.base, '/wp-json/app/v1/featured?per_page=6&offset=1');
    const all = await getJson(site.base, '/wp-json/app/v1/featured?per_page=7&offset=0');
    // One post from offset 0 and six from offset 1 must equal the first seven, in the same order.
    expect([...ids(lead.body), ...ids(rest.body)]).toEqual(ids(all.body));
    expect(all.body).toHaveLength(7);
  });

  it('page and offset address the same posts on the standard routes', async () => {
    // Pages count from 1, so page 3 of five skips (3 - 1) * 5 = 10 posts, the same as offset 10.
    const byPage = await getJson(site.base, '/wp-json/wp/v2/posts?per_page=5&page=3');
    const byOffset = await getJson(site.base, '/wp-json/wp/v2/posts?per_page=5&offset=10');
    expect(ids(byPage.body)).toEqual(ids(byOffset.body));
  });

  it('an offset past the end of a posts list is an empty page', async () => {
    const { status, body } = await getJson(
      site.base,
      '/wp-json/app/v1/posts?cat_name=sport&offset=990',
    );
    expect(status).toBe(200);
    expect(body).toEqual([]);
  });
});
