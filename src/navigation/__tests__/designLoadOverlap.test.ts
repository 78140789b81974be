/*
 * Shows what `useSharedValueLoad` publishes when its loads overlap, fail late or outlive the tab
 * bar. The mocked `getJson` leaves a promise open for each request and queues its resolver in
 * `pending`, so the test decides the order of completion. Position in the queue tells which load a
 * request belongs to, which relies on a load asking for the configuration first and the news
 * second.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getJson, type ApiResult } from '../../api/request';
import { useSharedValueLoad } from '../designLoad';

jest.mock('../../api/request', () => ({ getJson: jest.fn() }));

/** One request of a load, answered when the test says so. */
interface Pending {
  url: string;
  answer: (result: ApiResult) => void;
}

let pending: Pending[] = [];
beforeEach(() => {
  pending = [];
  (getJson as jest.Mock).mockImplementation(
    (url: string) => new Promise<ApiResult>((answer) => pending.push({ url, answer })),
  );
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const configNamed = (title: string) => [{}, { type: 'universal', title }];
const news = [{ id: 1 }];

/** Answers load number `index` (both its requests) with a configuration, or a failure. */
async function complete(index: number, title: string | null) {
  // Entries 0 and 1 belong to load 0, entries 2 and 3 to load 1: Math.floor(3 / 2) is 1.
  const [config, latest] = pending.filter((_, i) => Math.floor(i / 2) === index);
  // The async act also lets the promise chain behind both answers reach the hook's setState.
  await act(async () => {
    config.answer(
      title ? { ok: true, data: configNamed(title) } : { ok: false, problem: 'network' },
    );
    latest.answer({ ok: true, data: news });
  });
}

const titleOf = (load: ReturnType<typeof useSharedValueLoad>) =>
  (load.shared?.[0][1] as { title?: string } | undefined)?.title;

/** A first load, then a second one started by a press while the first is on its way. */
function twoLoads() {
  const hook = renderHook(({ count }: { count: number }) => useSharedValueLoad(count), {
    initialProps: { count: 0 },
  });
  // The changed count runs the loading effect again while the first two requests stay open.
  hook.rerender({ count: 1 });
  return hook;
}

describe('overlapping loads of the shared value', () => {
  // The order is that of completion: [1, 0] answers the newer load first, so 'prima' is written
  // last.
  it.each<[string, number[], string]>([
    ['the older completes last and wins', [1, 0], 'prima'],
    ['the newer completes last and wins', [0, 1], 'a doua'],
  ])('%s', async (_case, order, winner) => {
    const { result } = twoLoads();
    expect(pending).toHaveLength(4);
    for (const index of order) await complete(index, index === 0 ? 'prima' : 'a doua');
    expect(titleOf(result.current)).toBe(winner);
    expect(result.current.failed).toBe(false);
  });

  it('a failure that completes last keeps the value that loaded and says it failed', async () => {
    const { result } = twoLoads();
    await complete(0, 'prima');
    await complete(1, null);
    expect(titleOf(result.current)).toBe('prima');
    expect(result.current.failed).toBe(true);
  });

  it('an answer after the tab bar closed changes nothing', async () => {
    const { result, unmount } = renderHook(() => useSharedValueLoad(0));
    const before = result.current;
    unmount();
    await complete(0, 'prima');
    expect(result.current).toBe(before);
  });
});
