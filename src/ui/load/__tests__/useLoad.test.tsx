/*
 * Checks how the loading hook turns an ask into loading, ready, missing or failed, and what it
 * does with late answers, leaving and retries. Most tests hold the ask open: a call records its
 * abort signal and the means to settle it, so the test decides when and in which order answers
 * come. Settling a promise does not update the hook at once, so `settled` has to run before the
 * result is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getJson } from '../../../api/request';
import { REQUEST_TIME_LIMIT_MS, RequestEnded, withinLimit } from '../../../api/timeLimit';
import { FAILED, MISSING, ready, type Answer, type Ask } from '../answer';
import { useLoad } from '../useLoad';

/**
 * One call of the ask. `answer` and `fail` resolve and reject the same promise, so only the first
 * one used has an effect.
 */
interface Asked {
  signal: AbortSignal;
  answer: (answer: Answer<string>) => void;
  fail: (error: unknown) => void;
}

/** An ask whose answers wait until the test gives them, one held entry per ask. */
function heldAsk() {
  // Entries stand in call order: `asked[0]` is the first ask, `asked[1]` the one made by a new key
  // or a retry. Nothing here reacts to an abort, so an aborted ask can still be answered, which
  // the tests of late answers depend on.
  const asked: Asked[] = [];
  const ask = jest.fn<Promise<Answer<string>>, [AbortSignal]>(
    (signal) =>
      new Promise((answer, fail) => {
        asked.push({ signal, answer, fail });
      }),
  );
  return { ask, asked };
}

/**
 * Only a time limit can end a wait on this promise. It serves both as the work itself and as
 * `fetch`.
 */
const never = () => new Promise<never>(() => undefined);

/** A flush of the promise callbacks an answer sets off. */
const settled = () => act(async () => undefined);

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Real timers come back here and not at the end of a test, so a failed expectation cannot leave
// the fake clock running for the next one.
afterEach(() => {
  warn.mockRestore();
  error.mockRestore();
  jest.useRealTimers();
});

describe('the time limit', () => {
  it.each<[string, Ask<string>]>([
    ['a request run through the limit', (signal) => withinLimit(never, { signal })],
    [
      'a content request whose site never answers',
      async (signal) =>
        (await getJson('https://site.test/x', { signal })).ok ? ready('') : FAILED,
    ],
  ])('%s ends failed once the limit has passed, not before', async (_case, ask) => {
    // The fake clock must be in place before the hook renders, because the ask, and with it the
    // limit's timer, starts then.
    jest.useFakeTimers();
    global.fetch = jest.fn(never) as unknown as typeof fetch;
    const { result } = renderHook(() => useLoad(ask, []));
    // Stopping one millisecond short and then adding one pins the failure to the limit itself. The
    // async `act` also lets the promise callbacks set off by the timer finish.
    await act(async () => jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1));
    expect(result.current.status).toBe('loading');
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current.status).toBe('failed');
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('leaving', () => {
  it('aborts the ask in flight, and its answer afterwards changes nothing and warns nothing', async () => {
    const { ask, asked } = heldAsk();
    const onAnswer = jest.fn();
    const { unmount } = renderHook(() => useLoad(ask, [], { onAnswer }));
    expect(asked[0].signal.aborted).toBe(false);
    unmount();
    expect(asked[0].signal.aborted).toBe(true);
    // The held promise resolves in spite of the abort, so it is the hook that has to drop this
    // answer.
    asked[0].answer(ready('late'));
    await settled();
    expect(onAnswer).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('a failure after leaving (the abort itself) warns nothing either', async () => {
    const { ask, asked } = heldAsk();
    const { unmount } = renderHook(() => useLoad(ask, []));
    unmount();
    // An ordinary error and not a `RequestEnded`: the silence must come from having left, since
    // the same kind of fault is warned about while the hook is mounted.
    asked[0].fail(new Error('torn down'));
    await settled();
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('a late answer', () => {
  it('of an older ask, arriving after the newer ask was answered, is dropped', async () => {
    const { ask, asked } = heldAsk();
    const onAnswer = jest.fn();
    const { result, rerender } = renderHook(
      ({ slug }: { slug: string }) => useLoad(ask, [slug], { onAnswer }),
      {
        initialProps: { slug: 'a' },
      },
    );
    // `ask` stays the same function, so the changed key alone has to abort the first ask and start
    // the second.
    rerender({ slug: 'b' });
    expect(ask).toHaveBeenCalledTimes(2);
    expect(asked[0].signal.aborted).toBe(true);
    // The newer ask is answered first and the older one last, the order in which an unguarded hook
    // would replace "b" with "a".
    asked[1].answer(ready('b'));
    await settled();
    asked[0].answer(ready('a'));
    await settled();
    expect(result.current).toMatchObject({ status: 'ready', value: 'b' });
    expect(onAnswer.mock.calls).toEqual([[ready('b')]]);
  });

  it('shows loading, not the answer of the old key, while the new key is asked', async () => {
    const { ask, asked } = heldAsk();
    const { result, rerender } = renderHook(({ slug }: { slug: string }) => useLoad(ask, [slug]), {
      initialProps: { slug: 'a' },
    });
    asked[0].answer(ready('a'));
    await settled();
    rerender({ slug: 'b' });
    // Read straight after the rerender, while the second ask is still held: the value of "a" must
    // already be gone, or it would show under the key "b".
    expect(result.current).toMatchObject({ status: 'loading', value: undefined });
  });

  it('keys written anew at each render with the same values ask once', () => {
    const { ask } = heldAsk();
    // The key array is a new object at each render, so comparing it by identity would ask again
    // after a rerender with equal values.
    const { rerender } = renderHook(({ slug }: { slug: string }) => useLoad(ask, [slug, 1]), {
      initialProps: { slug: 'a' },
    });
    rerender({ slug: 'a' });
    expect(ask).toHaveBeenCalledTimes(1);
  });
});

describe('retry', () => {
  it('after a failure asks again: failed, then loading, then ready', async () => {
    const { ask, asked } = heldAsk();
    const { result } = renderHook(() => useLoad(ask, []));
    asked[0].answer(FAILED);
    await settled();
    expect(result.current.status).toBe('failed');
    act(() => result.current.retry());
    expect(result.current.status).toBe('loading');
    expect(ask).toHaveBeenCalledTimes(2);
    asked[1].answer(ready('again'));
    await settled();
    expect(result.current).toMatchObject({ status: 'ready', value: 'again' });
  });

  it('while an ask is on its way starts nothing, even twice before a render', async () => {
    const { ask, asked } = heldAsk();
    const { result } = renderHook(() => useLoad(ask, []));
    // The first ask is still held here, so this retry must not start a second one.
    act(() => result.current.retry());
    expect(ask).toHaveBeenCalledTimes(1);
    asked[0].answer(FAILED);
    await settled();
    // Both calls come before a render and so see the same "failed" status. A guard that looked
    // only at the rendered status would let both through and make three asks instead of two.
    act(() => {
      result.current.retry();
      result.current.retry();
    });
    expect(ask).toHaveBeenCalledTimes(2);
  });
});

describe('what an answer comes to', () => {
  // Each row settles the one held ask in its own way. None of these outcomes may warn, not even
  // the rejection by the time limit, which counts as an ordinary failure.
  it.each<[string, (held: Asked) => void, string, string | undefined]>([
    ['something to show is ready', (held) => held.answer(ready('page')), 'ready', 'page'],
    ['the site having nothing is missing', (held) => held.answer(MISSING), 'missing', undefined],
    ['a bad answer has failed', (held) => held.answer(FAILED), 'failed', undefined],
    [
      'a request ended by its limit has failed',
      (held) => held.fail(new RequestEnded('timeout')),
      'failed',
      undefined,
    ],
  ])('%s', async (_case, give, status, value) => {
    const { ask, asked } = heldAsk();
    const { result } = renderHook(() => useLoad(ask, []));
    give(asked[0]);
    await settled();
    expect(result.current).toMatchObject({ status, value });
    expect(warn).not.toHaveBeenCalled();
  });

  it('a fault of the ask itself is a failure with a retry, and is written to the console', async () => {
    const { ask, asked } = heldAsk();
    const { result } = renderHook(() => useLoad(ask, []));
    // The status is the same as for a bad answer; the difference is the console line, which keeps
    // a programming fault from passing for a lost connection.
    asked[0].fail(new TypeError('no such field'));
    await settled();
    expect(result.current.status).toBe('failed');
    expect(warn).toHaveBeenCalledWith('load:', expect.any(TypeError));
  });

  // The source here is an answer or undefined in place of a function. Retry is tried as well: with
  // nothing to call, it must leave the status as it was.
  it.each<[string, Answer<string> | undefined, string]>([
    ['an answer already known (missing) asks nothing', MISSING, 'missing'],
    ['nothing to ask yet asks nothing and is loading', undefined, 'loading'],
  ])('%s', (_case, source, status) => {
    const { result } = renderHook(() => useLoad(source, []));
    expect(result.current.status).toBe(status);
    act(() => result.current.retry());
    expect(result.current.status).toBe(status);
  });
});
