/*
 * Checks that equal addresses share one request only while it is open. A mock stands in for fetch,
 * so its call count is the number of requests sent.
 */
import { getJson, sharedFetch } from '../request';

describe('sharedFetch', () => {
  afterEach(() => jest.restoreAllMocks());

  it('joins identical requests on their way and gives each caller its own answer', async () => {
    let release: (response: Response) => void = () => undefined;
    global.fetch = jest.fn(
      () => new Promise<Response>((resolve) => (release = resolve)),
    ) as unknown as typeof fetch;
    const first = getJson('https://site.test/a');
    const second = getJson('https://site.test/a');
    // The resolver exists only once the mock has been called, so getJson must reach fetch before
    // it returns. A Response body can be read only once, so both callers cannot read this very
    // object.
    release(new Response('[1,2]'));
    expect(await first).toEqual({ ok: true, data: [1, 2] });
    expect(await second).toEqual({ ok: true, data: [1, 2] });
    expect(global.fetch).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<Response>]>([
    ['after an answer', () => Promise.resolve(new Response('{}'))],
    ['after a failure', () => Promise.reject(new TypeError('Network request failed'))],
  ])('keeps nothing %s: the next request goes out again', async (_case, answer) => {
    global.fetch = jest.fn(answer) as unknown as typeof fetch;
    // The rejection is swallowed so that the failure row also reaches its second request.
    await sharedFetch('https://site.test/b').catch(() => undefined);
    await sharedFetch('https://site.test/b').catch(() => undefined);
    expect(global.fetch).toHaveBeenCalledTimes(2);
  });
});
