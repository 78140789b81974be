import type { Reachability, ReachabilityMonitor } from './types';

// The same rhythm as the phones' library: again a minute after the site answered, every
// five seconds while it does not, and a probe that hangs is given up after the time limit.
export const RECHECK_REACHABLE_MS = 60_000;
export const RECHECK_UNREACHABLE_MS = 5_000;
export const PROBE_TIMEOUT_MS = 15_000;
/**
 * A probe that fails later than this met a site that is slow, not a missing connection: a
 * connection that is not there fails at once (no route, no name, refused).
 */
export const FAST_FAILURE_MS = 5_000;
/** A probe that failed fast is asked once more, this much later, before the site counts as gone. */
export const CONFIRM_DELAY_MS = 1_000;

export interface ProbeEnvironment {
  /** Whether the device has a network at all. */
  online(): boolean;
  /** Asks the site once; true when it answered as it should. */
  probe(signal: AbortSignal): Promise<boolean>;
  /** Calls `change` whenever the device's network comes or goes. */
  onNetworkChange(change: () => void): void;
}

type Outcome = 'answered' | 'failed fast' | 'slow';

/**
 * A reachability monitor on one probe at a time. It starts with its first caller: the
 * connection is known at once, whether the site answers once the probe has answered (null
 * until then). A change of the network probes again at once, dropping a probe under way.
 *
 * Slow is not offline: only a device without a network, or a site that failed fast twice in
 * a row, is reported unreachable. A probe that hangs or fails late leaves the site
 * undetermined (or reachable, if it was), so that the screens offer their own retries
 * instead of the app giving way to its no-connection screen while the site is merely busy.
 */
export function createProbeMonitor(environment: ProbeEnvironment): ReachabilityMonitor {
  const listeners = new Set<(state: Reachability) => void>();
  let state: Reachability = { isConnected: null, isInternetReachable: null };
  let started = false;
  let running: AbortController | undefined;
  let next: ReturnType<typeof setTimeout> | undefined;

  const publish = (report: Reachability) => {
    if (
      report.isConnected === state.isConnected &&
      report.isInternetReachable === state.isInternetReachable
    )
      return;
    state = report;
    listeners.forEach((listener) => listener(state));
  };

  /** Reachable only once it is known; undetermined otherwise, never unreachable. */
  const stillUnknown = (): Reachability => ({
    isConnected: true,
    isInternetReachable: state.isInternetReachable === true ? true : null,
  });

  const settle = (outcome: Outcome) => {
    if (outcome === 'answered') publish({ isConnected: true, isInternetReachable: true });
    else if (outcome === 'failed fast') publish({ isConnected: true, isInternetReachable: false });
    else publish(stillUnknown());
    next = setTimeout(
      () => check(),
      outcome === 'answered' ? RECHECK_REACHABLE_MS : RECHECK_UNREACHABLE_MS,
    );
  };

  const check = (confirming = false) => {
    running?.abort();
    running = undefined;
    clearTimeout(next);
    if (!environment.online()) {
      publish({ isConnected: false, isInternetReachable: false });
      return;
    }
    // Back from no network or from a site that did not answer: undetermined until it does.
    if (!confirming) publish(stillUnknown());
    const controller = new AbortController();
    running = controller;
    const asked = Date.now();
    let timedOut = false;
    const timeout = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, PROBE_TIMEOUT_MS);
    let probing: Promise<boolean>;
    try {
      probing = environment.probe(controller.signal);
    } catch {
      probing = Promise.resolve(false);
    }
    probing
      .catch(() => false)
      .then((answered) => {
        clearTimeout(timeout);
        if (running !== controller) return;
        running = undefined;
        const late = timedOut || Date.now() - asked > FAST_FAILURE_MS;
        const outcome: Outcome = answered ? 'answered' : late ? 'slow' : 'failed fast';
        if (outcome === 'failed fast' && !confirming) {
          next = setTimeout(() => check(true), CONFIRM_DELAY_MS);
          return;
        }
        settle(outcome);
      });
  };

  const start = () => {
    if (started) return;
    started = true;
    environment.onNetworkChange(() => check());
    check();
  };

  return {
    subscribe(listener) {
      start();
      listeners.add(listener);
      const current = state;
      void Promise.resolve().then(() => {
        if (listeners.has(listener) && state === current) listener(current);
      });
      return () => {
        listeners.delete(listener);
      };
    },
    async current() {
      start();
      return state;
    },
    recheck() {
      if (started) check();
      else start();
    },
  };
}
