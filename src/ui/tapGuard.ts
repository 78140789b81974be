import { useEffect, useState } from 'react';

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

/** A guard that lives as long as the component; it always runs the latest action given. */
export function useTapGuard<Args extends unknown[]>(
  action: (...args: Args) => void,
  quietMs: number = QUIET_PERIOD_MS,
): TapGuard<Args> {
  const [guard] = useState(() => createTapGuard(action, quietMs));
  useEffect(() => guard.update(action));
  useEffect(() => () => guard.dispose(), [guard]);
  return guard;
}
