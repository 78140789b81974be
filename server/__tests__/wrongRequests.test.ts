/*
 * Checks that wrong requests get a proper answer and don't bring the server down. Under wp-json/
 * that answer is a JSON object with code, message and status, even for requests too broken to
 * parse; elsewhere it is not JSON. Most cases are written byte for byte to a socket with `wire`,
 * since a client library would refuse to send them. All tests share one server, and the last one
 * asks it for a normal page of data to show that it survived.
 */
import { raw, start, wire, type Running } from './serve';

let site: Running;
beforeAll(async () => {
  site = await start();
});
afterAll(() => site.close());

/**
 * Each header must bring its own \r\n; the \r\n after them is then the blank line that ends the
 * head. With empty headers the request line is followed directly by that blank line, which is how
 * the case without a Host is made.
 */
const request = (line: string, headers = 'Host: localhost\r\n', body = '') =>
  `${line}\r\n${headers}\r\n${body}`;

/**
 * Compared word for word in one test; the table below accepts any text as the message.
 */
const NO_ROUTE_MESSAGE =
  'Nu a fost găsită nicio rută care să corespundă cu URL-ul și metoda cererii.';

describe('every answer under wp-json/ is the platform’s JSON error object', () => {
  // A wrong method gets 405 on a known route and 404 where there is no route. The oversized body
  // still gets 405, so the method decides before the size. Some rows, such as the unknown method
  // token, are rejected by Node's HTTP parser before a request handler runs, and must look the
  // same to the client. The 20,000-character header is past Node's default limit of 16 KiB.
  // Encoded slashes don't separate segments, so that path names no route, yet it still gets the
  // JSON form.
  it.each<[string, string, number, string]>([
    ['PUT on a list', request('PUT /wp-json/wp/v2/posts HTTP/1.1'), 405, 'rest_no_route'],
    [
      'DELETE on a record',
      request('DELETE /wp-json/wp/v2/posts/1044 HTTP/1.1'),
      405,
      'rest_no_route',
    ],
    [
      'PATCH on an app route',
      request('PATCH /wp-json/app/v1/categories HTTP/1.1'),
      405,
      'rest_no_route',
    ],
    [
      'POST on search',
      request('POST /wp-json/wp/v2/search?search=a HTTP/1.1'),
      405,
      'rest_no_route',
    ],
    [
      'POST on the business site',
      request('POST /business/wp-json/app/v1/titlurile-zilei HTTP/1.1'),
      405,
      'rest_no_route',
    ],
    [
      'POST with a body over the limit',
      request(
        'POST /wp-json/wp/v2/posts HTTP/1.1',
        'Host: localhost\r\nContent-Length: 300000\r\n',
        'x'.repeat(300_000),
      ),
      405,
      'rest_no_route',
    ],
    [
      'another method on no route',
      request('PROPFIND /wp-json/wp/v2/nimic HTTP/1.1'),
      404,
      'rest_no_route',
    ],
    [
      'a space in the target',
      request('GET /wp-json/wp/v2/posts?search=a b HTTP/1.1'),
      400,
      'rest_invalid_request',
    ],
    [
      'a control character in the target',
      request('GET /wp-json/wp/v2/posts?search=\x01 HTTP/1.1'),
      400,
      'rest_invalid_request',
    ],
    [
      'an unknown method token',
      request('FOO /wp-json/wp/v2/posts HTTP/1.1'),
      400,
      'rest_invalid_request',
    ],
    [
      'a broken header line',
      request('GET /wp-json/wp/v2/posts HTTP/1.1', 'Host: localhost\r\nBad Header: 1\r\n'),
      400,
      'rest_invalid_request',
    ],
    [
      'two lengths',
      request(
        'POST /wp-json/wp/v2/posts HTTP/1.1',
        'Host: localhost\r\nContent-Length: 1\r\nContent-Length: 2\r\n',
        'ab',
      ),
      400,
      'rest_invalid_request',
    ],
    [
      'an unknown HTTP version',
      request('GET /wp-json/wp/v2/posts HTTP/3.7'),
      400,
      'rest_invalid_request',
    ],
    [
      'no Host in HTTP/1.1',
      request('GET /wp-json/wp/v2/posts HTTP/1.1', ''),
      400,
      'rest_invalid_request',
    ],
    [
      'headers over the size limit',
      request(
        'GET /wp-json/wp/v2/posts HTTP/1.1',
        `Host: localhost\r\nX-Long: ${'a'.repeat(20_000)}\r\n`,
      ),
      431,
      'rest_headers_too_large',
    ],
    [
      'an expectation it cannot meet',
      request('GET /wp-json/wp/v2/posts HTTP/1.1', 'Host: localhost\r\nExpect: teapot\r\n'),
      417,
      'rest_expectation_failed',
    ],
    ['encoded slashes', request('GET /wp-json%2fwp%2fv2%2fposts HTTP/1.1'), 404, 'rest_no_route'],
    ['backslashes', request('GET /wp-json\\wp\\v2\\posts HTTP/1.1'), 404, 'rest_no_route'],
  ])('%s', async (_name, text, status, code) => {
    const answer = await wire(site.port, text);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toBe('application/json; charset=UTF-8');
    // `data.status` must repeat the status of the response, and toEqual allows no further fields.
    expect(JSON.parse(answer.body.toString('utf8'))).toEqual({
      code,
      message: expect.any(String),
      data: { status },
    });
  });

  it('answers a wrong method with the no-route message and the methods the route takes', async () => {
    const answer = await raw(site.port, '/wp-json/app/v1/posts?cat_name=sport', {
      method: 'DELETE',
    });
    // A 405 has to name the methods that would work. HEAD and OPTIONS are listed beside GET.
    expect(answer.headers.allow).toBe('GET, HEAD, OPTIONS');
    expect(JSON.parse(answer.body.toString()).message).toBe(NO_ROUTE_MESSAGE);
  });

  // The second row has the same fault as "a space in the target" above, a blank in the request
  // line. The path alone makes the difference between a JSON and a plain answer.
  it.each<[string, string, number]>([
    [
      'a wrong method on a media file',
      request(
        'POST /media/fisiere/calendar.txt HTTP/1.1',
        'Host: localhost\r\nContent-Length: 0\r\n',
      ),
      405,
    ],
    ['a broken request line for a page', request('GET /actualitate/a b HTTP/1.1'), 400],
  ])('leaves plain answers outside wp-json/: %s', async (_name, text, status) => {
    const answer = await wire(site.port, text);
    expect(answer.status).toBe(status);
    // An answer may come without a content type; the empty string then stands in, because
    // toContain fails on undefined.
    expect(answer.headers['content-type'] ?? '').not.toContain('json');
  });

  // Must stay last: tests in a file run in order, and this one means something only after the
  // others have sent their requests to the same server.
  it('keeps answering after all of the above', async () => {
    expect((await raw(site.port, '/wp-json/app/v1/shows')).status).toBe(200);
  });
});
