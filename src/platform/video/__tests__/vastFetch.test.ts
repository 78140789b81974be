import { getVast } from '../web/vastFetch';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

/** A server that takes the request and never answers; the request ends only when aborted. */
function hungServer() {
  global.fetch = jest.fn(
    (_url: unknown, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () =>
          reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
        ),
      ),
  ) as typeof fetch;
}

describe('getVast', () => {
  it('a tag that never answers gives way at the time-out with an error answer, not a throw', async () => {
    jest.useFakeTimers();
    hungServer();
    const answer = getVast('http://ads.test/vast.xml', { timeout: 8000 });
    jest.advanceTimersByTime(8000);
    await expect(answer).resolves.toMatchObject({ statusCode: 408 });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('an error status is an error answer', async () => {
    global.fetch = jest.fn(async () => new Response('', { status: 503 })) as typeof fetch;
    await expect(getVast('http://ads.test/vast.xml', { timeout: 8000 })).resolves.toMatchObject({
      statusCode: 503,
    });
  });
});
