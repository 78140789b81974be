import type { PushMessage } from '../platform/push';

/**
 * Messages that arrive while the app is in the background or closed. The system shows
 * their notification itself; a tap on it reaches the opened handler of the set-up.
 */
export async function backgroundMessageHandler(remoteMessage: PushMessage): Promise<void> {
  console.log('remoteMessage', remoteMessage);
}
