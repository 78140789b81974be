import { showAlert } from '../platform/alert';
import { reachability } from '../platform/reachability';

export const NO_CONNECTION_MESSAGE = 'Nu exista conexiune la internet';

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
