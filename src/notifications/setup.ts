import { processNotification } from './processNotification';
import {
  getInitialNotification,
  getToken,
  hasPermission,
  isPermitted,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  type PermissionStatus,
} from '../platform/push';

async function permitted(ask: () => Promise<PermissionStatus>, label: string): Promise<boolean> {
  try {
    return isPermitted(await ask());
  } catch (error) {
    console.log(label, error);
    return false;
  }
}

/**
 * Asks for the permission to notify and, once it is held, installs the message handlers.
 * Without the permission no handler exists. The handlers stay for as long as the app runs.
 */
export async function setupPush(): Promise<void> {
  if (!(await permitted(requestPermission, 'messaging.requestPermission Error: '))) return;
  if (!(await permitted(hasPermission, 'messaging.hasPermission Error: '))) return;
  // The token is not kept: messages reach the phone through its topics.
  getToken()
    .then((token) => console.log('token: ', token))
    .catch((error: unknown) => console.log('token: ', error));
  onTokenRefresh((token) => console.log('token: ', token));
  onMessage((message) => processNotification(message, false));
  onNotificationOpenedApp((message) => processNotification(message, true));
  try {
    const initial = await getInitialNotification();
    if (initial) processNotification(initial, true);
  } catch (error) {
    console.log('messaging.getInitialNotification Error: ', error);
  }
}
