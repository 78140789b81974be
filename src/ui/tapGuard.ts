import { useEffect, useState } from 'react';

import { checkConnection, type CheckOptions } from './connectivity';

export const QUIET_PERIOD_MS = 1500;

export interface TapGuard<Args extends unknown[]> {
  (...args: Args): void;
  /** Ends the pending quiet period's timer, for when the element goes away. */
  dispose(): void;
  /** Swaps the action that the next allowed tap runs, keeping the quiet period. */
  update(action: (...args: Args) => void): void;
}

/**
 * Lets the first tap through and drops every tap that follows the previous one (run or
 * dropped) by less than the quiet period; the guard opens after a full quiet period.
 */
export function createTapGuard<Args extends unknown[]>(
  action: (...args: Args) => void,
  quietMs: number = QUIET_PERIOD_MS,
): TapGuard<Args> {
  let current = action;
  let blocked = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const guarded = ((...args: Args) => {
    if (!blocked) current(...args);
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      blocked = false;
      timer = undefined;
    }, quietMs);
    blocked = true;
  }) as TapGuard<Args>;
  guarded.update = (next) => {
    current = next;
  };
  guarded.dispose = () => {
    if (timer) clearTimeout(timer);
  };
  return guarded;
}

export interface TapGuardOptions {
  quietMs?: number;
  /**
   * The tap that gets through runs its action only when connected, else shows the
   * no-connection alert: `true` asks the monitor once per tap; options as `checkConnection`
   * takes them.
   */
  check?: boolean | CheckOptions;
}

/** A guard that lives as long as the component; it always runs the latest action given. */
export function useTapGuard<Args extends unknown[]>(
  action: (...args: Args) => void,
  { quietMs = QUIET_PERIOD_MS, check }: TapGuardOptions = {},
): TapGuard<Args> {
  const run = check
    ? (...args: Args) => void checkConnection(() => action(...args), check === true ? {} : check)
    : action;
  const [guard] = useState(() => createTapGuard(run, quietMs));
  useEffect(() => guard.update(run));
  useEffect(() => () => guard.dispose(), [guard]);
  return guard;
}
