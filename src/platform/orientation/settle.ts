import type { OrientationReport } from './types';

/**
 * How long a new orientation must hold before it counts. Long enough to ride out the swings
 * of a phone held near the edge between upright and sideways, short enough that a real turn
 * still feels immediate.
 */
export const SETTLE_MS = 400;

/**
 * Passes on a change of orientation only once it has held for `settleMs`. The sensors report
 * at a fixed angle with no margin, so a phone held near it swings between the two sides, and
 * each swing into landscape would switch the live player's full screen on or off. A report
 * of no orientation (`null`: flat, unknown) or of the current one calls off a pending change.
 */
export function settledReports(
  listener: (report: OrientationReport) => void,
  settleMs = SETTLE_MS,
): { report(next: OrientationReport | null): void; stop(): void } {
  let current: OrientationReport | undefined;
  let pending: { report: OrientationReport; timer: ReturnType<typeof setTimeout> } | undefined;
  const stop = () => {
    if (pending) clearTimeout(pending.timer);
    pending = undefined;
  };
  return {
    report(next) {
      if (next === null || next === current) {
        stop();
        return;
      }
      if (pending?.report === next) return;
      stop();
      const timer = setTimeout(() => {
        pending = undefined;
        current = next;
        listener(next);
      }, settleMs);
      pending = { report: next, timer };
    },
    stop,
  };
}
