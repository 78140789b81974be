import { showAlert } from '../platform/alert';
import { reloadApp } from '../platform/codeUpdate';
import { reachability } from '../platform/reachability';

export const NO_CONNECTION_MESSAGE = 'Nu exista conexiune la internet';
export const CODE_MISSING_MESSAGE =
  'Această secțiune nu s-a putut încărca de pe site, deși conexiunea la internet funcționează. Reîncărcați aplicația pentru a continua.';
export const RELOAD_LABEL = 'Reîncarcă';

/** Anything that can switch to the Home tab. */
export interface HomeNavigator {
  navigate: (route: 'Home') => void;
}

/** The no-connection dialog; the go-home form sends the reader to the Home tab on "Ok". */
export function showNoConnectionAlert(goHome = false, navigation?: HomeNavigator): void {
  showAlert('', NO_CONNECTION_MESSAGE, [
    {
      text: 'Ok',
      style: 'cancel',
      onPress: goHome && navigation ? () => navigation.navigate('Home') : undefined,
    },
  ]);
}

/**
 * A part of the app's own code could not be had while the network is up (the site lost the
 * file in a deploy, or holds it open): no connection is missing, so the reader is told what
 * happened and offered the one thing that mends it, loading the app afresh. "Ok" runs
 * `dismissed`, where the screen behind would otherwise stay empty.
 */
export function showCodeMissingAlert(dismissed?: () => void): void {
  showAlert('', CODE_MISSING_MESSAGE, [
    { text: 'Ok', style: 'cancel', onPress: dismissed },
    { text: RELOAD_LABEL, onPress: reloadApp },
  ]);
}

export interface CheckOptions {
  goHome?: boolean;
  navigation?: HomeNavigator;
  /** The answer the caller already holds (a feed's own flag): the monitor is not asked again. */
  connected?: boolean;
}

/** Asks the monitor once; runs the work when connected, else shows the alert. */
export async function checkConnection(
  work: () => void,
  { goHome = false, navigation, connected: known }: CheckOptions = {},
): Promise<void> {
  let connected = known ?? false;
  if (known === undefined) {
    try {
      connected = (await reachability.current()).isConnected === true;
    } catch (error) {
      console.warn('reachability:', error);
    }
  }
  if (connected) work();
  else showNoConnectionAlert(goHome, navigation);
}
