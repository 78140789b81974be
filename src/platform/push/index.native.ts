import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification as firstNotification,
  getIsHeadless,
  getMessaging,
  getToken as messagingToken,
  hasPermission as messagingHasPermission,
  onMessage as messagingOnMessage,
  onNotificationOpenedApp as messagingOnOpened,
  onTokenRefresh as messagingOnTokenRefresh,
  requestPermission as messagingRequestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic as messagingSubscribe,
  unsubscribeFromTopic as messagingUnsubscribe,
  type Messaging,
} from '@react-native-firebase/messaging';
import { Linking } from 'react-native';

import { askFirst } from '../alert/systemPrompts';
import { androidMayNotify } from './androidPermission';
import type { MessageHandler, PermissionStatus, PushMessage } from './types';

export type { MessageHandler, PermissionStatus, PushMessage } from './types';
export { isPermitted } from './types';

/** The start asks for the permission, and the system shows its prompt then. */
export const asksAtStart = true;

const STATUS: Record<number, PermissionStatus> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'not-determined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

const toStatus = (status: number): PermissionStatus => STATUS[status] ?? 'denied';

// Resolved on first use: the entry registers its handler before anything else runs.
const messaging = (): Messaging => getMessaging(getApp());

/**
 * A refusal of Android's own prompt is a refusal: the messaging library is not asked then.
 * The prompt shows only to an app in the foreground, so the request waits for it.
 */
export function requestPermission(): Promise<PermissionStatus> {
  return askFirst(async () => {
    if (!(await androidMayNotify())) return 'denied';
    return toStatus(await messagingRequestPermission(messaging()));
  });
}

/** The library started the script in the background, only to hand over a message. */
export const mayStartUnseen = true;

export async function startedUnseen(): Promise<boolean> {
  try {
    return await getIsHeadless(messaging());
  } catch (error) {
    console.warn('messaging.getIsHeadless Error: ', error);
    return false;
  }
}

export async function hasPermission(): Promise<PermissionStatus> {
  return toStatus(await messagingHasPermission(messaging()));
}

export const getToken = (): Promise<string> => messagingToken(messaging());

export const onTokenRefresh = (listener: (token: string) => void): (() => void) =>
  messagingOnTokenRefresh(messaging(), listener);

export const onMessage = (handler: MessageHandler): (() => void) =>
  messagingOnMessage(messaging(), handler);

export const onNotificationOpenedApp = (handler: MessageHandler): (() => void) =>
  messagingOnOpened(messaging(), handler);

export const getInitialNotification = (): Promise<PushMessage | null> =>
  firstNotification(messaging());

export const subscribeToTopic = (topic: string): Promise<void> =>
  messagingSubscribe(messaging(), topic);

export const unsubscribeFromTopic = (topic: string): Promise<void> =>
  messagingUnsubscribe(messaging(), topic);

export function registerBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
  setBackgroundMessageHandler(messaging(), handler);
}

/** The app's own page in the phone's settings, where its notifications are switched on. */
export const openPushSettings = (): Promise<void> => Linking.openSettings();
export const reachesPushSettings = true;
