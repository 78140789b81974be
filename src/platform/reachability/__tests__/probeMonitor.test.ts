/*
 * Drives the reachability monitor with a network flag, probe answers and a clock that are all set
 * by hand, so that a state can be asserted at an exact moment. A test builds its own `device`,
 * starts the monitor by subscribing or asking for the current state, then answers the newest probe
 * or advances the clock and compares what was reported. Throughout, a null `isInternetReachable`
 * means undetermined and must stay distinct from false, which stands for a site counted as gone.
 */
import {
  CONFIRM_DELAY_MS,
  createProbeMonitor,
  FAST_FAILURE_MS,
  PROBE_TIMEOUT_MS,
  RECHECK_REACHABLE_MS,
  RECHECK_UNREACHABLE_MS,
} from '../probeMonitor';
import type { Reachability } from '../types';

/** A device whose network and site answers the test sets; each probe waits for `answer`. */
function device() {
  // Kept in the order sent: the length counts the probes so far, and index 0 stays the first one
  // after newer ones have gone out.
  const probes: { signal: AbortSignal; answer: (reachable: boolean) => void }[] = [];
  let online = true;
  let change = () => {};
  const monitor = createProbeMonitor({
    online: () => online,
    // As the browser's fetch does, an aborted probe fails.
    probe: (signal) =>
      new Promise((answer, fail) => {
        // `answer` is the promise's own resolve, so whichever comes first, an answer or the abort,
        // settles the probe and the other then changes nothing.
        probes.push({ signal, answer });
        signal.addEventListener('abort', () => fail(new Error('aborted')));
      }),
    onNetworkChange: (listener) => (change = listener),
  });
  return {
    monitor,
    probes,
    /** The last probe answers. */
    answer: async (reachable: boolean) => {
      probes[probes.length - 1].answer(reachable);
      // Advancing by zero moves no time but lets the promise callbacks run, so the monitor has
      // handled the answer before the test asserts.
      await jest.advanceTimersByTimeAsync(0);
    },
    goOnline: (value: boolean) => {
      // The flag changes before the listener runs, because the monitor reads it back through
      // `online` while handling the change.
      online = value;
      change();
    },
  };
}

const state = (isConnected: boolean | null, isInternetReachable: boolean | null) => ({
  isConnected,
  isInternetReachable,
});

// The clock is faked before a test calls `device`, so the timers the monitor sets belong to the
// fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the reachability monitor of the web', () => {
  it('probes the site once at start, however many callers ask before it answers', async () => {
    const { monitor, probes, answer } = device();
    const reports: Reachability[] = [];
    monitor.subscribe((report) => reports.push(report));
    monitor.subscribe(() => undefined);
    // The state is given while the probe is still open: asking does not wait for the site.
    await expect(monitor.current()).resolves.toEqual(state(true, null));
    await monitor.current();
    expect(probes).toHaveLength(1);

    await answer(true);
    await expect(monitor.current()).resolves.toEqual(state(true, true));
    expect(reports).toEqual([state(true, null), state(true, true)]);
    expect(probes).toHaveLength(1);
  });

  /** The site fails at once, and again when asked once more. */
  const failTwice = async (answer: (reachable: boolean) => Promise<void>) => {
    // An answer goes to the newest probe, so the delay between the two is needed: without it the
    // second failure would land on the first probe, already settled, and do nothing.
    await answer(false);
    await jest.advanceTimersByTimeAsync(CONFIRM_DELAY_MS);
    await answer(false);
  };

  it('probes again a minute after the site answered', async () => {
    const { monitor, probes, answer } = device();
    // Called only to start the monitor. The first probe is out by the time the call returns, which
    // `answer` relies on.
    void monitor.current();
    await answer(true);
    // Stopping one millisecond short and then adding it pins the interval: neither an earlier nor
    // a later probe passes.
    await jest.advanceTimersByTimeAsync(RECHECK_REACHABLE_MS - 1);
    expect(probes).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(probes).toHaveLength(2);
  });

  it('counts the site gone only when it failed fast twice, then probes every five seconds', async () => {
    const { monitor, probes, answer } = device();
    const reports: Reachability[] = [];
    monitor.subscribe((report) => reports.push(report));
    await answer(false);
    // The first failure alone leaves the state undetermined; the confirming probe decides.
    expect(reports.at(-1)).toEqual(state(true, null));
    await jest.advanceTimersByTimeAsync(CONFIRM_DELAY_MS);
    expect(probes).toHaveLength(2);
    await answer(false);
    expect(reports.at(-1)).toEqual(state(true, false));
    await jest.advanceTimersByTimeAsync(RECHECK_UNREACHABLE_MS);
    expect(probes).toHaveLength(3);
  });

  it('takes one fast failure followed by an answer as reachable, never as gone', async () => {
    const { monitor, answer } = device();
    const reports: Reachability[] = [];
    monitor.subscribe((report) => reports.push(report));
    await answer(false);
    await jest.advanceTimersByTimeAsync(CONFIRM_DELAY_MS);
    await answer(true);
    expect(reports.at(-1)).toEqual(state(true, true));
    expect(reports.some((report) => report.isInternetReachable === false)).toBe(false);
  });

  // In the first row nobody answers, so the probe must end up aborted at the limit; in the second
  // the test fails it by hand, one millisecond too late to count as fast, and it must not be
  // aborted.
  it.each([
    ['hangs until the time limit', PROBE_TIMEOUT_MS, undefined],
    ['fails, but late', FAST_FAILURE_MS + 1, false],
  ])(
    'a probe that %s meets a slow site, never an unreachable one',
    async (_case, after, failed) => {
      const { monitor, probes, answer } = device();
      const reports: Reachability[] = [];
      monitor.subscribe((report) => reports.push(report));
      await jest.advanceTimersByTimeAsync(after);
      if (failed !== undefined) await answer(failed);
      expect(probes[0].signal.aborted).toBe(failed === undefined);
      await expect(monitor.current()).resolves.toEqual(state(true, null));
      // Asked again on the short rhythm, and reachable as soon as the site answers.
      await jest.advanceTimersByTimeAsync(RECHECK_UNREACHABLE_MS);
      // Still two probes after the short interval: a slow failure brings no extra confirming probe
      // before it.
      expect(probes).toHaveLength(2);
      await answer(true);
      expect(reports.at(-1)).toEqual(state(true, true));
      expect(reports.some((report) => report.isInternetReachable === false)).toBe(false);
    },
  );

  it('keeps a reachable site reachable while a later probe hangs', async () => {
    const { monitor, answer } = device();
    void monitor.current();
    await answer(true);
    // The first span sends the second probe, and the other lets it run unanswered to its limit.
    // The earlier answer must outlast that timeout.
    await jest.advanceTimersByTimeAsync(RECHECK_REACHABLE_MS + PROBE_TIMEOUT_MS);
    await expect(monitor.current()).resolves.toEqual(state(true, true));
  });

  it('a site gone after two fast failures is reachable again at the next answer', async () => {
    const { monitor, answer } = device();
    void monitor.current();
    await failTwice(answer);
    await expect(monitor.current()).resolves.toEqual(state(true, false));
    await jest.advanceTimersByTimeAsync(RECHECK_UNREACHABLE_MS);
    await answer(true);
    await expect(monitor.current()).resolves.toEqual(state(true, true));
  });

  it('asks the site again at once when the reader asks, not at the next round', async () => {
    const { monitor, probes, answer } = device();
    void monitor.current();
    await failTwice(answer);
    expect(probes).toHaveLength(2);
    // The clock is not moved between this call and the count, so the third probe has to go out
    // within the call itself.
    monitor.recheck();
    expect(probes).toHaveLength(3);
    await answer(true);
    await expect(monitor.current()).resolves.toEqual(state(true, true));
  });

  it('reports the loss of the network at once and probes when it returns', async () => {
    const { monitor, probes, answer, goOnline } = device();
    const reports: Reachability[] = [];
    monitor.subscribe((report) => reports.push(report));
    await answer(true);

    goOnline(false);
    expect(reports.at(-1)).toEqual(state(false, false));
    goOnline(true);
    // The answer from before the loss no longer counts: the state returns to undetermined until a
    // new probe is answered.
    expect(reports.at(-1)).toEqual(state(true, null));
    // One probe from the start and one from the return; going offline sent none.
    expect(probes).toHaveLength(2);
    await answer(true);
    expect(reports.at(-1)).toEqual(state(true, true));
  });

  it('keeps only the answer of the newest probe', async () => {
    const { monitor, probes, goOnline, answer } = device();
    const reports: Reachability[] = [];
    monitor.subscribe((report) => reports.push(report));
    // The flag was already true, yet the change signal alone makes the monitor abort the open
    // probe and send another.
    goOnline(true);
    expect(probes[0].signal.aborted).toBe(true);
    // The abort has already failed this promise, so the late answer settles nothing. That failure
    // came with no time passed, and must not be taken for a fast failure of the site.
    probes[0].answer(false);
    await answer(true);
    expect(reports.at(-1)).toEqual(state(true, true));
    expect(reports.some((report) => report.isInternetReachable === false)).toBe(false);
  });

  it('stops telling a listener once it unsubscribed', async () => {
    const { monitor, answer } = device();
    const listener = jest.fn();
    // The returned unsubscribe runs at once, while the first probe is already out. Neither the
    // opening undetermined state nor the answer may reach the listener.
    monitor.subscribe(listener)();
    await answer(true);
    expect(listener).not.toHaveBeenCalled();
  });
});
