/*
 * Exercises a monitor that joins the device's network state with probes of the site. Each probe
 * stays pending until the test answers it or its signal is aborted, so the tests control the order
 * of answers, timeouts and network changes. In the reports, a null `isInternetReachable` means
 * that the device is connected but no current probe has answered. Fake timers stand in for the
 * waiting between probes.
 */
import {
  createProbeMonitor,
  PROBE_TIMEOUT_MS,
  RECHECK_REACHABLE_MS,
  RECHECK_UNREACHABLE_MS,
} from '../probeMonitor';
import type { Reachability } from '../types';

/** A device whose network and site answers the test sets; each probe waits for `answer`. */
function device() {
  const probes: { signal: AbortSignal; answer: (reachable: boolean) => void }[] = [];
  let online = true;
  let change = () => {};
  const monitor = createProbeMonitor({
    online: () => online,
    // As the browser's fetch does, an aborted probe fails.
    probe: (signal) =>
      new Promise((answer, fail) => {
        probes.push({ signal, answer });
        signal.addEventListener('abort', () => fail(new Error('aborted')));
      }),
    // Keeps the monitor's listener so that `goOnline` can call it, after `online` already holds
    // the new value.
    onNetworkChange: (listener) => (change = listener),
  });
  return {
    monitor,
    probes,
    /** The last probe answers. */
    answer: async (reachable: boolean) => {
      probes[probes.length - 1].answer(reachable);
      // Advancing by zero lets pending promise callbacks run without moving the clock, so the
      // recheck delays still count from the answer.
      await jest.advanceTimersByTimeAsync(0);
    },
    goOnline: (value: boolean) => {
      online = value;
      change();
    },
  };
}

const state = (isConnected: boolean | null, isInternetReachable: boolean | null) => ({
  isConnected,
  isInternetReachable,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the reachability monitor of the web', () => {
  it('probes the site once at start, however many callers ask before it answers', async () => {
    const { monitor, probes, answer } = device();
    const reports: Reachability[] = [];
    monitor.subscribe((report) => reports.push(report));
    monitor.subscribe(() => undefined);
    await expect(monitor.current()).resolves.toEqual(state(true, null));
    await monitor.current();
    expect(probes).toHaveLength(1);

    await answer(true);
    await expect(monitor.current()).resolves.toEqual(state(true, true));
    expect(reports).toEqual([state(true, null), state(true, true)]);
    expect(probes).toHaveLength(1);
  });

  it.each([
    ['a minute after the site answered', true, RECHECK_REACHABLE_MS],
    ['five seconds after it did not', false, RECHECK_UNREACHABLE_MS],
  ])('probes again %s', async (_case, reachable, delay) => {
    const { monitor, probes, answer } = device();
    void monitor.current();
    await answer(reachable);
    // One millisecond short of the delay there is still a single probe; the next millisecond must
    // start the second, which pins the delay exactly.
    await jest.advanceTimersByTimeAsync(delay - 1);
    expect(probes).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(probes).toHaveLength(2);
  });

  it('counts a probe that hangs as no answer', async () => {
    const { monitor, probes } = device();
    void monitor.current();
    await jest.advanceTimersByTimeAsync(PROBE_TIMEOUT_MS);
    expect(probes[0].signal.aborted).toBe(true);
    await expect(monitor.current()).resolves.toEqual(state(true, false));
  });

  it('reports the loss of the network at once and probes when it returns', async () => {
    const { monitor, probes, answer, goOnline } = device();
    const reports: Reachability[] = [];
    monitor.subscribe((report) => reports.push(report));
    await answer(true);

    // Losing the network gives false for both fields at once, with no probe answer needed.
    goOnline(false);
    expect(reports.at(-1)).toEqual(state(false, false));
    goOnline(true);
    // The earlier success does not carry over: reachability is unknown again until the second
    // probe answers.
    expect(reports.at(-1)).toEqual(state(true, null));
    expect(probes).toHaveLength(2);
    await answer(true);
    expect(reports.at(-1)).toEqual(state(true, true));
  });

  it('keeps only the answer of the newest probe', async () => {
    const { monitor, probes, goOnline, answer } = device();
    const reports: Reachability[] = [];
    monitor.subscribe((report) => reports.push(report));
    // A network change while the first probe is pending aborts it and starts another.
    goOnline(true);
    expect(probes[0].signal.aborted).toBe(true);
    // The abort has already rejected this probe's promise, so the late answer changes nothing;
    // `answer` below goes to the newest probe.
    probes[0].answer(false);
    await answer(true);
    expect(reports.at(-1)).toEqual(state(true, true));
    expect(reports.some((report) => report.isInternetReachable === false)).toBe(false);
  });

  it('stops telling a listener once it unsubscribed', async () => {
    const { monitor, answer } = device();
    const listener = jest.fn();
    // Subscribing starts the probe answered below, and the returned function is called at once,
    // before that answer can be reported.
    monitor.subscribe(listener)();
    await answer(true);
    expect(listener).not.toHaveBeenCalled();
  });
});
