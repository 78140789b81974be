/*
 * Checks that the serial store applies operations in the order they were issued, however long each
 * one takes. The backing store here logs an operation when it lands, not when it is called, so an
 * overtaking operation would show in the log. Fake timers run the delays without real waiting.
 */
import { createSerialStore, type KeyValueStore } from '../serialStore';

/**
 * A backing store whose operations take the given times to complete, so that without a
 * queue a later operation would land before an earlier one. It records when each applies.
 */
function slowStore(delays: number[]) {
  const data = new Map<string, string>();
  const applied: string[] = [];
  let call = 0;
  const later = <T>(label: string, apply: () => T): Promise<T> => {
    // The delay is taken by order of call and the list starts over at its end: [0] serves every
    // call, and [5] gives each one 5 ms.
    const delay = delays[call++ % delays.length];
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        // Logged before the operation is tried, so a failed write appears in the order too.
        applied.push(label);
        try {
          resolve(apply());
        } catch (error) {
          reject(error);
        }
      }, delay),
    );
  };
  const backing: KeyValueStore = {
    getItem: (key) => later(`get ${key}`, () => data.get(key) ?? null),
    setItem: (key, value) =>
      later(`set ${key}=${value}`, () => {
        // The value 'fail' is the tests' switch for a write that rejects and stores nothing.
        if (value === 'fail') throw new Error('disk full');
        data.set(key, value);
      }),
    removeItem: (key) => later(`remove ${key}`, () => void data.delete(key)),
    getAllKeys: () => later('keys', () => [...data.keys()]),
  };
  return { backing, applied, data };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['later operations faster', [50, 10, 1, 30, 0]],
  ['all at once', [0]],
  ['earlier operations faster', [0, 5, 10, 20, 40]],
])('applies operations in the order issued (%s)', async (_name, delays) => {
  // With 50, 10, 1, 30, 0 and no queue, 'get sport' would land first and 'set toate' last, so
  // 'toate' would be read as null.
  const { backing, applied } = slowStore(delays);
  const store = createSerialStore(backing);
  // All five are issued in one go, none awaited, so the order rests on the store alone.
  const results = Promise.all([
    store.setItem('toate', 'true'),
    store.setItem('sport', 'true'),
    store.removeItem('sport'),
    store.getItem('toate'),
    store.getItem('sport'),
  ]);
  // The async variant lets promises settle between timers; a queued operation sets its timer only
  // after the one before it has finished.
  await jest.runAllTimersAsync();
  const [, , , toate, sport] = await results;
  expect(applied).toEqual([
    'set toate=true',
    'set sport=true',
    'remove sport',
    'get toate',
    'get sport',
  ]);
  expect([toate, sport]).toEqual(['true', null]);
});

it('keeps the order after a failed operation, and reports the failure to its caller', async () => {
  // The failing write is the slowest, so the two after it would overtake it without a queue.
  const { backing, applied } = slowStore([30, 0, 0]);
  const store = createSerialStore(backing);
  const failed = store.setItem('sport', 'fail');
  const write = store.setItem('sport', 'true');
  const read = store.getItem('sport');
  // Attached before the timers run, so the rejection has a handler when it comes, and the other
  // two results are kept.
  const settled = Promise.allSettled([failed, write, read]);
  await jest.runAllTimersAsync();
  const [first, second, third] = await settled;
  expect(first.status).toBe('rejected');
  expect(second.status).toBe('fulfilled');
  expect(third).toEqual({ status: 'fulfilled', value: 'true' });
  expect(applied).toEqual(['set sport=fail', 'set sport=true', 'get sport']);
});

it('runs an operation issued after the queue emptied', async () => {
  const { backing, applied } = slowStore([5]);
  const store = createSerialStore(backing);
  const first = store.setItem('a', '1');
  // The first operation finishes here, so the next is issued to an idle queue and must start by
  // itself.
  await jest.runAllTimersAsync();
  await first;
  const second = store.getItem('a');
  await jest.runAllTimersAsync();
  expect(await second).toBe('1');
  expect(applied).toEqual(['set a=1', 'get a']);
});
