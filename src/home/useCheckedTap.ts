import { checkConnection } from '../ui/connectivity';
import { useTapGuard, type TapGuard } from '../ui/tapGuard';

/**
 * The press of a card, label or byline: the tap guard lets the first tap through, then the
 * one-shot reachability check runs the action when online and shows the alert otherwise.
 */
export function useCheckedTap<Args extends unknown[]>(
  action: (...args: Args) => void,
): TapGuard<Args> {
  return useTapGuard((...args: Args) => {
    void checkConnection(() => action(...args));
  });
}
