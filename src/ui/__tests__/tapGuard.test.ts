/*
 * Plays taps at set times on a fake clock and checks which ones the guard lets through, then that
 * a replaced action is the one run.
 */
import { createTapGuard, QUIET_PERIOD_MS } from '../tapGuard';

describe('tap guard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Taps at the given times (ms from start) and returns which of them ran. */
  const run = (times: number[]) => {
    const ran: number[] = [];
    const guard = createTapGuard((at: number) => ran.push(at));
    let now = 0;
    for (const at of times) {
      // Times count from the start, so the clock moves by the gap: `[0, 1000, 2500]` advances 0,
      // 1000 and 1500 ms.
      jest.advanceTimersByTime(at - now);
      now = at;
      guard(at);
    }
    guard.dispose();
    return ran;
  };

  // A dropped tap starts the quiet period again, so the gap that counts is the one since the
  // previous tap, run or not.
  it.each<[string, number[], number[]]>([
    ['a single tap runs', [0], [0]],
    ['a double tap runs once', [0, 200], [0]],
    ['a tap after a full quiet period runs', [0, QUIET_PERIOD_MS], [0, QUIET_PERIOD_MS]],
    [
      'taps keep the guard shut while they come faster than the quiet period',
      [0, 1000, 2000, 3000],
      [0],
    ],
    ['the guard opens a quiet period after the last dropped tap', [0, 1000, 2500], [0, 2500]],
  ])('%s', (_case, times, expected) => {
    expect(run(times)).toEqual(expected);
  });

  it('runs the action it was last given', () => {
    const first = jest.fn();
    const second = jest.fn();
    const guard = createTapGuard(first);
    guard.update(second);
    guard();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
