import type { MessageHandler, PushMessage } from '../types';
import { openStream } from './relay';

const foreground = new Set<MessageHandler>();
const opened = new Set<MessageHandler>();
let stream: EventSource | undefined;

function readMessage(text: string): PushMessage | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as PushMessage) : undefined;
  } catch {
    return undefined;
  }
}

// What the offline shell's worker posts back when a notification it showed is clicked.
const NOTIFICATION_OPENED = 'notification-opened';

const openMessage = (message: PushMessage) => opened.forEach((handler) => handler(message));

/** Where a worker controls the page, it shows the notification and hands its click back. */
function workerShows(title: string, message: PushMessage): boolean {
  const workers = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!workers?.controller) return false;
  workers.ready
    .then((registration) =>
      registration.showNotification(title, {
        body: message.notification?.body ?? '',
        tag: message.messageId,
        data: message,
      }),
    )
    .catch((error: unknown) => console.warn('push notification:', error));
  return true;
}

if (typeof navigator !== 'undefined' && navigator.serviceWorker) {
  navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
    if (event.data?.type === NOTIFICATION_OPENED) openMessage(event.data.message as PushMessage);
  });
}

/**
 * The browser counterpart of a system notification. A click brings the page forward and
 * counts as opening the message. Browsers that allow notifications only from a service
 * worker (Chrome on Android) refuse the constructor: the worker shows them instead.
 */
function showNotification(message: PushMessage): void {
  const title = message.notification?.title;
  if (!title || typeof Notification === 'undefined' || Notification.permission !== 'granted')
    return;
  if (workerShows(title, message)) return;
  try {
    const notification = new Notification(title, {
      body: message.notification?.body ?? '',
      tag: message.messageId,
    });
    notification.onclick = () => {
      window.focus();
      notification.close();
      openMessage(message);
    };
  } catch (error) {
    console.warn('push notification:', error);
  }
}

function deliver(message: PushMessage): void {
  if (document.visibilityState === 'visible') foreground.forEach((handler) => handler(message));
  else showNotification(message);
}

function startStream(): void {
  if (stream) return;
  stream = openStream();
  stream.onmessage = (event: MessageEvent<string>) => {
    const message = readMessage(event.data);
    if (message) deliver(message);
  };
}

function stopStreamWhenUnused(): void {
  if (foreground.size || opened.size || !stream) return;
  stream.close();
  stream = undefined;
}

/** Adds a handler to one of the two sets; the stream runs while any handler is installed. */
function addHandler(set: Set<MessageHandler>, handler: MessageHandler): () => void {
  set.add(handler);
  startStream();
  return () => {
    set.delete(handler);
    stopStreamWhenUnused();
  };
}

export const addForegroundHandler = (handler: MessageHandler) => addHandler(foreground, handler);
export const addOpenedHandler = (handler: MessageHandler) => addHandler(opened, handler);
