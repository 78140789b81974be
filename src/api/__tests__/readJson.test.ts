/*
 * These cases fix how readJson sorts a pending response into data or one of four problems:
 * refused, server, unreadable or network. The status is weighed as well as the body, because a
 * valid JSON body can still be a failure.
 */
import { readJson } from '../request';

/**
 * Every body is labelled as JSON, HTML pages included, so the expected results cannot depend on
 * the content type.
 */
const answer = (body: string, status: number) =>
  Promise.resolve(new Response(body, { status, headers: { 'content-type': 'application/json' } }));

const REFUSED = JSON.stringify({
  code: 'rest_not_logged_in',
  message: 'Nu ești autentificat.',
  data: { status: 401 },
});
const MAINTENANCE =
  '<!DOCTYPE html><html><body><h1>Briefly unavailable for scheduled maintenance.</h1></body></html>';

describe('readJson', () => {
  // JSON errors with status 404 or 400 count as data, leaving their meaning to the caller, whereas
  // 401 and 403 are refusals and 429 is grouped with the 5xx answers.
  it.each([
    ['a list', '[1,2]', 200, { ok: true, data: [1, 2] }],
    ['an empty list', '[]', 200, { ok: true, data: [] }],
    [
      'the site’s “no such route”',
      '{"code":"rest_no_route","data":{"status":404}}',
      404,
      { ok: true, data: { code: 'rest_no_route', data: { status: 404 } } },
    ],
    [
      'a page past the end',
      '{"code":"rest_post_invalid_page_number"}',
      400,
      { ok: true, data: { code: 'rest_post_invalid_page_number' } },
    ],
    ['a security plugin’s 401', REFUSED, 401, { ok: false, problem: 'refused' }],
    ['a 403', '{"code":"rest_forbidden"}', 403, { ok: false, problem: 'refused' }],
    [
      'a fatal error as JSON',
      '{"code":"internal_server_error"}',
      500,
      { ok: false, problem: 'server' },
    ],
    ['WordPress’s maintenance page', MAINTENANCE, 503, { ok: false, problem: 'server' }],
    ['a proxy’s page', '<html>502 Bad Gateway</html>', 502, { ok: false, problem: 'server' }],
    ['too many requests', '{}', 429, { ok: false, problem: 'server' }],
    ['a page that is not JSON', '<html></html>', 200, { ok: false, problem: 'unreadable' }],
  ])('reads %s', async (_case, body, status, result) => {
    expect(await readJson(answer(body, status))).toEqual(result);
  });

  it('reads a failed request as a network problem', async () => {
    // readJson has to turn this rejection into a result; if it rejected too, the await below would
    // throw.
    const failed = Promise.reject(new TypeError('Network request failed'));
    expect(await readJson(failed)).toEqual({ ok: false, problem: 'network' });
  });
});
