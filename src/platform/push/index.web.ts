import type { MessageHandler, PermissionStatus, PushMessage } from './types';
import { addForegroundHandler, addOpenedHandler } from './web/messages';
import { clientId, subscribe, unsubscribe } from './web/relay';

export type { MessageHandler, PermissionStatus, PushMessage } from './types';
export { isPermitted } from './types';

/** A page never prompts by itself: the reader's first bell press does. */
export const asksAtStart = false;

/** A page is always opened by the reader: no start of it is unseen. */
export const mayStartUnseen = false;
export const startedUnseen = (): Promise<boolean> => Promise.resolve(false);

// A browser has no messaging service of its own here: the page's server relays the messages
// sent to the topics this browser chose, and the browser's Notification permission stands in
// for the phone's.

const STATUS: Record<NotificationPermission, PermissionStatus> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'not-determined',
};

function notificationApi(): typeof Notification {
  if (typeof Notification === 'undefined') throw new Error('This browser has no notifications.');
  return Notification;
}

// Browsers mute or block a permission prompt that no gesture of the reader started, and
// whether one is under way cannot be told reliably (a page can count as activated right
// after it loads). So the page never prompts by itself: a request waits, until the reader
// has chosen, for the answer to the prompt that a bell press shows (openPushSettings).
let waiting: ((status: PermissionStatus) => void)[] = [];

/** Shows the browser's prompt; only a control that the reader pressed to allow calls it. */
async function ask(): Promise<PermissionStatus> {
  const status = STATUS[await notificationApi().requestPermission()];
  if (status !== 'not-determined') {
    waiting.forEach((answer) => answer(status));
    waiting = [];
  }
  return status;
}

export async function requestPermission(): Promise<PermissionStatus> {
  const status = STATUS[notificationApi().permission];
  if (status !== 'not-determined') return status;
  return new Promise((answer) => waiting.push(answer));
}

export async function hasPermission(): Promise<PermissionStatus> {
  return STATUS[notificationApi().permission];
}

/** The relay addresses this browser by its client id. */
export const getToken = async (): Promise<string> => clientId();

// The client id never changes, so no new token ever comes.
export const onTokenRefresh =
  (_listener: (token: string) => void): (() => void) =>
  () => {};

export const onMessage = (handler: MessageHandler): (() => void) => addForegroundHandler(handler);

export const onNotificationOpenedApp = (handler: MessageHandler): (() => void) =>
  addOpenedHandler(handler);

// A click on a browser notification comes back to the page that showed it (the opened
// handlers); a page is never started by one.
export const getInitialNotification = async (): Promise<PushMessage | null> => null;

export const subscribeToTopic = (topic: string): Promise<void> => subscribe(topic);

export const unsubscribeFromTopic = (topic: string): Promise<void> => unsubscribe(topic);

// A page has no background script: messages reach it only while it is open, and while it
// is hidden they become browser notifications (see web/messages.ts).
export function registerBackgroundHandler(
  _handler: (message: PushMessage) => Promise<void>,
): void {}

/**
 * A page cannot open the browser's site settings; the permission prompt is the browser's
 * own place for the choice, and this press is the reader's gesture that may show it. Once
 * the reader has refused, only the site settings can undo it.
 */
export async function openPushSettings(): Promise<void> {
  await ask();
}

// After a refusal the prompt never shows again: the reader must be told where to undo it.
export const reachesPushSettings = false;
