import { useEffect, useRef } from 'react';

import { createScheduleWatch, type ScheduleHandlers } from './scheduleWatch';

/** Runs the availability check once, when the player is first shown; its timers end with it. */
export function useLiveSchedule(handlers: ScheduleHandlers): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    const watch = createScheduleWatch({
      block: (timed) => latest.current.block(timed),
      lift: () => latest.current.lift(),
    });
    void watch.getNetworkStorage();
    return () => watch.dispose();
  }, []);
}
