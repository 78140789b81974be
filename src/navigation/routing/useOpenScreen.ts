import type { CheckOptions } from '../../ui/connectivity';
import { useTapGuard, type TapGuard } from '../../ui/tapGuard';
import { openScreen } from './openScreen';
import type { AnyNavigation, PushTarget } from './routes';

export interface OpenScreenOptions {
  /** How the connection is checked before a screen opens; the monitor is asked by default. */
  check?: CheckOptions;
  /** Runs once the screen has opened: a drawer entry closes the drawer behind it. */
  onOpen?: () => void;
}

/**
 * The press of a card, a label, a byline or an entry: the tap guard lets the first tap
 * through, the connection check opens the target online and shows the alert offline.
 * A press that names no target opens nothing.
 */
export function useOpenScreen(
  from?: AnyNavigation,
  { check = {}, onOpen }: OpenScreenOptions = {},
): TapGuard<[PushTarget | undefined]> {
  return useTapGuard(
    (target: PushTarget | undefined) => {
      if (target && openScreen(target, from)) onOpen?.();
    },
    { check },
  );
}
