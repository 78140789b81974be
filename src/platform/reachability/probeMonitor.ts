import type { Reachability, ReachabilityMonitor } from './types';

// The same rhythm as the phones' library: again a minute after the site answered, every
// five seconds while it does not, and a probe that hangs counts as no answer.
export const RECHECK_REACHABLE_MS = 60_000;
export const RECHECK_UNREACHABLE_MS = 5_000;
export const PROBE_TIMEOUT_MS = 15_000;

export interface ProbeEnvironment {
  /** Whether the device has a network at all. */
  online(): boolean;
  /** Asks the site once; true when it answered as it should. */
  probe(signal: AbortSignal): Promise<boolean>;
  /** Calls `change` whenever the device's network comes or goes. */
  onNetworkChange(change: () => void): void;
}

/**
 * A reachability monitor on one probe at a time. It starts with its first caller: the
 * connection is known at once, whether the site answers once the probe has answered (null
 * until then). A change of the network probes again at once, dropping a probe under way.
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

  const check = () => {
    running?.abort();
    running = undefined;
    clearTimeout(next);
    if (!environment.online()) {
      publish({ isConnected: false, isInternetReachable: false });
      return;
    }
    // Back from no network or from a site that did not answer: undetermined until it does.
    publish({
      isConnected: true,
      isInternetReachable: state.isInternetReachable === true ? true : null,
    });
    const controller = new AbortController();
    running = controller;
    const timeout = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
    environment
      .probe(controller.signal)
      .catch(() => false)
      .then((reachable) => {
        clearTimeout(timeout);
        if (running !== controller) return;
        running = undefined;
        publish({ isConnected: true, isInternetReachable: reachable });
        next = setTimeout(check, reachable ? RECHECK_REACHABLE_MS : RECHECK_UNREACHABLE_MS);
      });
  };

  const start = () => {
    if (started) return;
    started = true;
    environment.onNetworkChange(check);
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
  };
}
