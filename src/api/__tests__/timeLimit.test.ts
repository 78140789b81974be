/*
 * Exercises the ways a request can end: an answer, the time limit, its asker leaving or a lost
 * connection. A held network replaces fetch and settles a request only when the test answers it or
 * its signal aborts, while fake timers let the limit pass without waiting. Tests that send
 * requests install that network first, then use its records both to answer and to see whether the
 * transfer was stopped.
 */
import { createAsker } from '../asker';
import { getJson, readJson, sharedFetch } from '../request';
import { REQUEST_TIME_LIMIT_MS } from '../timeLimit';

const URL_A = 'https://site.test/a';

interface Held {
  url: string;
  /**
   * The signal that reached fetch, which need not be the caller's own: with a joined request, one
   * caller's signal aborts while this one stays open.
   */
  signal: AbortSignal;
  answer: (response: Response) => void;
}

/**
 * A network whose requests stay open until the test answers them, and that ends a request
 * when its signal aborts, as a browser's fetch does.
 */
function holdingNetwork(): Held[] {
  // Returned while still empty and filled as requests go out, so held[0] is the first one sent.
  const held: Held[] = [];
  global.fetch = jest.fn(
    (url: string, init: RequestInit = {}) =>
      new Promise<Response>((resolve, reject) => {
        // A call without a signal throws here, which rejects the request's promise.
        const signal = init.signal!;
        signal.addEventListener('abort', () =>
          reject(new DOMException('The operation was aborted.', 'AbortError')),
        );
        held.push({ url, signal, answer: resolve });
      }),
  ) as unknown as typeof fetch;
  return held;
}

/** An answer whose body never ends. */
const stalledBody = (): Response =>
  new Response(new ReadableStream({ start: (stream) => stream.enqueue(new Uint8Array([91])) }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the time limit of a request', () => {
  it.each<[string, (request: Held) => void]>([
    ['no answer at all', () => undefined],
    ['a body that stops halfway', (request) => request.answer(stalledBody())],
  ])('turns %s into a failure once the limit has passed', async (_case, serve) => {
    const held = holdingNetwork();
    let result: unknown;
    // Not awaited, because the test must look at the result while the request is still open.
    void getJson(URL_A).then((value) => (result = value));
    serve(held[0]);
    // Stopping one millisecond short and then adding it pins the exact moment of the limit. The
    // async form also lets promise callbacks run, so a result that came early would be seen.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ ok: false, problem: 'timeout' });
    // The transfer itself is stopped, so a held connection is given back.
    expect(held[0].signal.aborted).toBe(true);
  });

  it('leaves nothing behind once an answer has come in time', async () => {
    const held = holdingNetwork();
    const result = getJson(URL_A);
    held[0].answer(new Response('{"id":1}'));
    await expect(result).resolves.toEqual({ ok: true, data: { id: 1 } });
    // The limit's own timer must be cleared by the answer, or it would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sends the same address afresh once the request before ran out', async () => {
    const held = holdingNetwork();
    const first = getJson(URL_A);
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    await expect(first).resolves.toEqual({ ok: false, problem: 'timeout' });
    const second = getJson(URL_A);
    expect(held).toHaveLength(2);
    held[1].answer(new Response('[]'));
    await expect(second).resolves.toEqual({ ok: true, data: [] });
  });
});

describe('an asker that leaves', () => {
  it('ends its request, and a new ask of the same address goes out again', async () => {
    const held = holdingNetwork();
    const asker = createAsker();
    const first = getJson(URL_A, { signal: asker.next() });
    // This second next() aborts the first ask, and the same address is requested straight away, so
    // it must not join the request that was just ended.
    const second = getJson(URL_A, { signal: asker.next() });
    await expect(first).resolves.toEqual({ ok: false, problem: 'aborted' });
    expect(held.map((request) => request.signal.aborted)).toEqual([true, false]);
    held[1].answer(new Response('[2]'));
    await expect(second).resolves.toEqual({ ok: true, data: [2] });
  });

  it('keeps a joined request going for the callers still waiting', async () => {
    const held = holdingNetwork();
    const screen = createAsker();
    // Uses sharedFetch directly to see the raw rejection with its reason; getJson would turn it
    // into a problem value.
    const leaving = sharedFetch(URL_A, screen.next());
    const staying = getJson(URL_A);
    screen.end();
    await expect(leaving).rejects.toMatchObject({ reason: 'aborted' });
    expect(held).toHaveLength(1);
    expect(held[0].signal.aborted).toBe(false);
    held[0].answer(new Response('[3]'));
    await expect(staying).resolves.toEqual({ ok: true, data: [3] });
  });

  it('that closes ends every ask it still waits for', async () => {
    const held = holdingNetwork();
    const screen = createAsker();
    // Signals from also() do not abort one another as those from next() do, so both asks are open
    // until end().
    const asks = [
      getJson('https://site.test/b', { signal: screen.also() }),
      getJson('https://site.test/c', { signal: screen.also() }),
    ];
    screen.end();
    await expect(Promise.all(asks)).resolves.toEqual([
      { ok: false, problem: 'aborted' },
      { ok: false, problem: 'aborted' },
    ]);
    expect(held.every((request) => request.signal.aborted)).toBe(true);
  });
});

describe('a request ended by the page start script', () => {
  // The page's start script is bundled apart from the app: its limit rejects with its own
  // copy of the class, which must still read as a time limit (a lost answer is tried again).
  const otherCopy = (): typeof import('../timeLimit') => {
    // An isolated registry loads the module again, so its RequestEnded is a different class and an
    // instanceof check against the usual one would fail.
    let copy: typeof import('../timeLimit') | undefined;
    jest.isolateModules(() => {
      copy = jest.requireActual('../timeLimit');
    });
    return copy!;
  };

  // The last row shows that the name alone is not enough: a plain Error called "RequestEnded"
  // still counts as a network problem.
  it.each<[string, unknown, string]>([
    ['its time limit', new (otherCopy().RequestEnded)('timeout'), 'timeout'],
    ['its asker leaving', new (otherCopy().RequestEnded)('aborted'), 'aborted'],
    ['a lost connection', new TypeError('Failed to fetch'), 'network'],
    [
      'an error that only borrows the name',
      Object.assign(new Error('x'), { name: 'RequestEnded' }),
      'network',
    ],
  ])('%s reads as its own problem', async (_, error, problem) => {
    await expect(readJson(Promise.reject(error))).resolves.toEqual({ ok: false, problem });
  });
});
