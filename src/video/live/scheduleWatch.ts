import { NETWORK_KEY } from '../../api/country';
import { keyValueStore } from '../../platform/keyValueStore';
import {
  appliesToStoredCountry,
  getIntervals,
  verifyIntervals,
  type IntervalPlan,
} from '../schedule';

// Longer delays overflow the timers and would fire at once; no player lives that long.
const MAX_TIMER_MS = 2_147_483_647;

export interface ScheduleHandlers {
  /** A blackout begins: `timed` when an interval started while the player was showing. */
  block(timed: boolean): void;
  /** The last running blackout ended. */
  lift(): void;
}

export interface ScheduleWatch {
  /** Reads the stored country and, for a visitor abroad, fetches and applies the schedule. */
  getNetworkStorage(): Promise<void>;
  /** Ends every timer; nothing is reported afterwards. */
  dispose(): void;
}

/**
 * The schedule of one live player: blocks the stream during the intervals that apply now
 * or start later today, and lifts the block when the interval ends. Overlapping intervals
 * keep the block until the last of them ends.
 */
export function createScheduleWatch(handlers: ScheduleHandlers): ScheduleWatch {
  let closed = false;
  let running = 0;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const later = (delay: number | null, action: () => void) => {
    if (delay === null || delay > MAX_TIMER_MS) return;
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!closed) action();
    }, delay);
    timers.add(timer);
  };
  const begin = (timed: boolean) => {
    running += 1;
    handlers.block(timed);
  };
  const end = () => {
    running = Math.max(0, running - 1);
    if (running === 0) handlers.lift();
  };
  const apply = (plan: IntervalPlan) => {
    if (plan.inside) begin(false);
    else later(plan.startsIn, () => begin(true));
    later(plan.endsIn, end);
  };

  return {
    async getNetworkStorage() {
      let stored: string | null;
      try {
        stored = await keyValueStore.getItem(NETWORK_KEY);
      } catch {
        return;
      }
      if (closed || !appliesToStoredCountry(stored)) return;
      const lines = await getIntervals();
      if (closed || !lines) return;
      verifyIntervals(lines).forEach(apply);
    },
    dispose() {
      closed = true;
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}
