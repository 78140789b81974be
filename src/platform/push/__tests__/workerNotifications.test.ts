/**
 * @jest-environment jsdom
 */
import type * as Push from '../index.web';

class FakeEventSource {
  static opened: FakeEventSource[] = [];
  onmessage: ((event: { data: string }) => void) | null = null;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  close() {}
}

// Chrome on Android: the constructor refuses, only the worker's registration may show one.
const Refused = jest.fn(() => {
  throw new TypeError('Illegal constructor');
});
// The permission is checked before the worker is tried, so the refusing constructor must still
// report 'granted'.
Object.assign(Refused, { permission: 'granted' });

const showNotification = jest.fn(() => Promise.resolve());
const workerEvents = new EventTarget();
// A truthy `controller` selects the worker's path, and the resolved `ready` yields the
// registration that shows the notification. `addEventListener` is bound because an event target's
// methods need their own object as receiver.
Object.defineProperty(navigator, 'serviceWorker', {
  configurable: true,
  value: {
    controller: {},
    ready: Promise.resolve({ showNotification }),
    addEventListener: workerEvents.addEventListener.bind(workerEvents),
  },
});
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
Object.assign(globalThis, { EventSource: FakeEventSource, Notification: Refused });

// Loaded after the worker stands in, as the page loads after the browser has its worker.
const push = jest.requireActual<typeof Push>('../index.web');

const message = {
  messageId: 'relay-7',
  notification: { title: 'Ultima oră', body: 'Un titlu nou' },
  data: { msgType: 'Post', id: '1044' },
};

it('a page under the worker shows a hidden-time message through the worker; its click opens it', async () => {
  const opened = jest.fn();
  // An opened handler alone is enough to start the stream, so no foreground handler is needed.
  const stop = push.onNotificationOpenedApp(opened);
  FakeEventSource.opened[0].onmessage?.({ data: JSON.stringify(message) });
  // The notification is shown in a callback on `ready`, which runs only after the current code has
  // yielded.
  await Promise.resolve();
  await Promise.resolve();
  expect(Refused).not.toHaveBeenCalled();
  expect(showNotification).toHaveBeenCalledWith('Ultima oră', {
    body: 'Un titlu nou',
    tag: 'relay-7',
    data: message,
  });

  // Plays the worker reporting a click: the page's listener checks `type` and hands the enclosed
  // message to the opened handlers.
  workerEvents.dispatchEvent(
    new MessageEvent('message', { data: { type: 'notification-opened', message } }),
  );
  expect(opened).toHaveBeenCalledWith(message);
  stop();
});
