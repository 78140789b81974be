/*
 * Sends the service wrong routes, bad parameters, unknown ids and broken requests, and checks that
 * it answers with WordPress-style error objects or a plain 404 instead of failing. `answer` parses
 * the body as JSON, so using it also asserts the format; cases that care about just the status or
 * the headers use `raw`. One server lives through the whole run, which gives the last cases their
 * meaning: they show it still answers after the bad input before them.
 */
import { Socket } from 'node:net';

import { raw, start, type Running } from './serve';

let site: Running;
beforeAll(async () => {
  site = await start();
});
afterAll(() => site.close());

/**
 * Compared with `toEqual`, so a changed message or an extra key in the error body fails the cases
 * below.
 */
const NO_ROUTE = {
  code: 'rest_no_route',
  message: 'Nu a fost găsită nicio rută care să corespundă cu URL-ul și metoda cererii.',
  data: { status: 404 },
};

async function answer(path: string, method = 'GET') {
  const { status, body, headers } = await raw(site.port, path, { method });
  return { status, body: JSON.parse(body.toString('utf8')), headers };
}

describe('error objects in place of data', () => {
  it.each([
    '/wp-json/wp/v2/undefined?per_page=undefined&offset=undefined',
    '/wp-json/wp/v2/nimic',
    '/wp-json/app/v1/nimic?per_page=3&offset=0',
    '/wp-json/wp/v2/posts/abc',
    '/wp-json/',
    '/business/wp-json/app/v1/altceva',
  ])('%s has no route', async (path) => {
    // `objectContaining` is needed because `answer` also returns the headers; the body itself
    // still has to match in full.
    expect(await answer(path)).toEqual(expect.objectContaining({ status: 404, body: NO_ROUTE }));
  });

  // The last column is the reason given under the parameter's name. Text that is not accepted as a
  // number gives `rest_invalid_type`, so `1e3` is refused and not read as 1000, while
  // `per_page=101` is a number beyond its limit and gives `rest_out_of_bounds`. A negative offset
  // counts as a wrong type, unlike `page=0`, which is out of bounds.
  it.each<[string, string, string]>([
    ['/wp-json/wp/v2/posts?per_page=101', 'per_page', 'rest_out_of_bounds'],
    ['/wp-json/wp/v2/posts?per_page=0', 'per_page', 'rest_out_of_bounds'],
    ['/wp-json/wp/v2/posts?per_page=abc', 'per_page', 'rest_invalid_type'],
    ['/wp-json/wp/v2/posts?per_page=undefined&offset=undefined', 'per_page', 'rest_invalid_type'],
    ['/wp-json/wp/v2/posts?page=0', 'page', 'rest_out_of_bounds'],
    ['/wp-json/wp/v2/posts?page=1.5', 'page', 'rest_invalid_type'],
    ['/wp-json/wp/v2/posts?offset=-10', 'offset', 'rest_invalid_type'],
    ['/wp-json/wp/v2/posts?offset=99999999999999999999999', 'offset', 'rest_out_of_bounds'],
    ['/wp-json/wp/v2/posts?categories=sport', 'categories', 'rest_invalid_type'],
    ['/wp-json/wp/v2/search?search=ab&per_page=1e3', 'per_page', 'rest_invalid_type'],
    ['/wp-json/app/v1/posts?cat_name=sport&offset=%zz', 'offset', 'rest_invalid_type'],
    ['/wp-json/app/v1/ultimele-stiri?per_page=500', 'per_page', 'rest_out_of_bounds'],
    ['/wp-json/app/v1/records/?show_name=stirile&offset=abc', 'offset', 'rest_invalid_type'],
    ['/design-config.json?blocks=lots', 'blocks', 'rest_invalid_type'],
  ])('%s refuses %s', async (path, param, detail) => {
    const { status, body } = await answer(path);
    expect(status).toBe(400);
    expect(body.code).toBe('rest_invalid_param');
    // The match is exact, so with both `per_page` and `offset` undefined the message must name
    // `per_page` alone.
    expect(body.message).toBe(`Parametru(i) invalid(zi): ${param}`);
    expect(body.data.status).toBe(400);
    expect(body.data.details[param].code).toBe(detail);
  });

  // An unknown id or slug gives 404, but a page past the end of an existing list gives 400, which
  // lets a client tell the end of a list from a missing item.
  it.each<[string, number, string]>([
    ['/wp-json/wp/v2/posts/424242', 404, 'rest_post_invalid_id'],
    ['/wp-json/app/v1/posts/424242', 404, 'rest_post_invalid_id'],
    ['/wp-json/wp/v2/pages/424242', 404, 'rest_post_invalid_id'],
    ['/wp-json/wp/v2/tags/424242', 404, 'rest_term_invalid'],
    ['/wp-json/wp/v2/users/424242', 404, 'rest_user_invalid_id'],
    ['/wp-json/app/v1/posts?slug=nu-exista', 404, 'rest_post_not_exists'],
    ['/wp-json/app/v1/categories?slug=nu-exista', 404, 'rest_term_invalid'],
    ['/wp-json/app/v1/shows?slug=nu-exista', 404, 'rest_show_not_exists'],
    ['/wp-json/app/v1/records?slug=nu-exista', 404, 'rest_records_not_exists'],
    ['/wp-json/app/v1/records/?show_name=nu-exista&offset=0', 404, 'rest_records_not_exists'],
    ['/wp-json/app/v1/records/?show_name=magazin&offset=0', 404, 'rest_records_not_exists'],
    ['/wp-json/wp/v2/posts?page=50', 400, 'rest_post_invalid_page_number'],
    ['/wp-json/wp/v2/inregistrare?per_page=100&page=2', 400, 'rest_post_invalid_page_number'],
  ])('%s answers %i %s', async (path, status, code) => {
    const result = await answer(path);
    expect(result.status).toBe(status);
    // The wording of the message is left open, but no keys besides these three may appear.
    expect(result.body).toEqual({ code, message: expect.any(String), data: { status } });
  });

  // The long search holds 3,000 letters that take six characters each once encoded, 18,000 in all.
  // That exceeds Node's default header limit of 16 KiB, so a refusal by the HTTP parser is an
  // acceptable answer here too.
  it.each([
    '/wp-json/app/v1/posts?cat_name=%E0%A4%A&offset=0',
    '/wp-json/app/v1/posts?cat_name=%&offset=0',
    '/wp-json/wp/v2/search?search=%C3%28&page=1&_embed',
    `/wp-json/wp/v2/search?search=${encodeURIComponent('ă'.repeat(3000))}&page=1`,
    '/wp-json/app/v1/posts?tag_name=%00%ff&offset=0',
    '/wp-json/app/v1/posts?&&&=&cat_name&offset=0',
    '/wp-json/app/v1/records/?show_name[]=stirile&offset=0',
  ])('odd input %# gets an answer, not a crash', async (path) => {
    const { status } = await raw(site.port, path);
    // Anything from 200 to 499 passes, since the point is an answer without a server error, not
    // which one.
    expect(status).toBeGreaterThanOrEqual(200);
    expect(status).toBeLessThan(500);
  });

  it.each([
    '/media/live/x',
    '/images/',
    '/__control/nimic',
    '/geo/v2/',
    '/ads/altceva.xml',
    '/wp-content/uploads/a.jpg',
  ])('an unknown path of the service’s own, %s, is a plain 404 (not the web app)', async (path) => {
    // The content type is what separates this 404 from an HTML page of the web app or a JSON error
    // object.
    const { status, headers } = await raw(site.port, path);
    expect(status).toBe(404);
    expect(headers['content-type']).toContain('text/plain');
  });

  it('keeps answering after all of the above', async () => {
    expect((await answer('/wp-json/app/v1/categories')).status).toBe(200);
  });

  it('answers a broken request line with 400 and carries on', async () => {
    // An HTTP client library would not send such a request line, so the bytes are written to a
    // bare socket. The promise resolves on close, which means the server must also end the
    // connection; if it stayed open, the test would time out.
    const reply = await new Promise<string>((resolve) => {
      const socket = new Socket();
      let data = '';
      socket.connect(site.port, '127.0.0.1', () => socket.write('GARBAGE\r\n\r\n'));
      socket.on('data', (chunk) => (data += chunk.toString()));
      socket.on('close', () => resolve(data));
    });
    expect(reply).toMatch(/^HTTP\/1\.1 400/);
    expect((await answer('/wp-json/app/v1/shows')).status).toBe(200);
  });
});
