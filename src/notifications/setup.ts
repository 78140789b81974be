import { processNotification } from './processNotification';
import { markStartPermissionAnswered } from './startPermission';
import { subscribeStoredChoices } from './topicStorage';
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
 * Asks for the permission to notify and, once it is held, installs the message handlers and
 * subscribes the stored choices again. Without the permission no handler exists. The
 * handlers stay for as long as the app runs.
 */
export async function setupPush(): Promise<void> {
  const asked = permitted(requestPermission, 'messaging.requestPermission Error: ');
  void asked.finally(markStartPermissionAnswered);
  if (!(await asked)) return;
  if (!(await permitted(hasPermission, 'messaging.hasPermission Error: '))) return;
  // The token is not kept: messages reach the phone through its topics, which a new token
  // (a refresh, a restore onto another phone) holds only once they are subscribed again.
  getToken()
    .then((token) => console.log('token: ', token))
    .catch((error: unknown) => console.log('token: ', error));
  void subscribeStoredChoices();
  onTokenRefresh((token) => {
    console.log('token: ', token);
    void subscribeStoredChoices();
  });
  onMessage((message) => processNotification(message, false));
  onNotificationOpenedApp((message) => processNotification(message, true));
  try {
    const initial = await getInitialNotification();
    if (initial) processNotification(initial, true);
  } catch (error) {
    console.log('messaging.getInitialNotification Error: ', error);
  }
}
