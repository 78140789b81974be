/*
 * Checks that `getVast` resolves with a status code on a time-out or an error status instead of
 * rejecting. Each case puts its own `fetch` in the global's place.
 */
import { neverAnswers, timeoutSignalsOnTestClock } from '../../../testing/timeoutSignals';
import { getVast } from '../web/vastFetch';

const realFetch = global.fetch;
// `restoreAllMocks` does not undo a plain assignment, so the real `fetch` is put back by hand.
afterEach(() => {
  global.fetch = realFetch;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('getVast', () => {
  it('a tag that never answers gives way at the time-out with an error answer, not a throw', async () => {
    jest.useFakeTimers();
    timeoutSignalsOnTestClock();
    global.fetch = jest.fn((_url: unknown, init?: RequestInit) =>
      neverAnswers<Response>(init?.signal),
    ) as typeof fetch;
    const answer = getVast('http://ads.test/vast.xml', { timeout: 8000 });
    const settled = jest.fn();
    // Watches the answer without awaiting it, so the test can see it still pending at 7999 ms.
    void answer.then(settled);
    await jest.advanceTimersByTimeAsync(7999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(answer).resolves.toMatchObject({ statusCode: 408 });
  });

  it('an error status is an error answer', async () => {
    global.fetch = jest.fn(async () => new Response('', { status: 503 })) as typeof fetch;
    await expect(getVast('http://ads.test/vast.xml', { timeout: 8000 })).resolves.toMatchObject({
      statusCode: 503,
    });
  });
});
