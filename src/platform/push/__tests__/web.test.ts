/**
 * @jest-environment jsdom
 */
import * as push from '../index.web';

/**
 * Keeps every stream the module opens in `opened`, since the streams are made inside web/relay.ts
 * and a test has no other way to reach them.
 */
class FakeEventSource {
  static opened: FakeEventSource[] = [];
  onmessage: ((event: { data: string }) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  close() {
    this.closed = true;
  }
  /**
   * Text is passed on untouched so that a test can send malformed JSON; other values are
   * serialised first, because the module parses `data` itself.
   */
  emit(value: unknown) {
    this.onmessage?.({ data: typeof value === 'string' ? value : JSON.stringify(value) });
  }
}

class FakeNotification {
  static permission: NotificationPermission = 'granted';
  /**
   * Answers with the permission held at the time of the call, unless a test queues a one-time
   * answer as `answerPrompt` does.
   */
  static requestPermission = jest.fn(async () => FakeNotification.permission);
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  close = jest.fn();
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.shown.push(this);
  }
}

let visibility: DocumentVisibilityState = 'visible';
// The getter runs on every read, and the module reads the state anew for each message, so
// assigning `visibility` in the middle of a test takes effect with the next event.
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
// The module looks both names up when its functions run, not when it loads, so installing them
// after the import is early enough.
Object.assign(globalThis, { EventSource: FakeEventSource, Notification: FakeNotification });
window.focus = jest.fn();

const message = {
  messageId: 'relay-1',
  notification: { title: 'Alegeri', body: 'Rezultate' },
  data: { msgType: 'Post', id: '12' },
};

beforeEach(() => {
  FakeEventSource.opened = [];
  FakeNotification.shown = [];
  FakeNotification.permission = 'granted';
  visibility = 'visible';
  localStorage.clear();
  global.fetch = jest.fn(() => Promise.resolve({ ok: true, status: 204 })) as never;
});

it.each<[NotificationPermission, string]>([
  ['granted', 'authorized'],
  ['denied', 'denied'],
  ['default', 'not-determined'],
])('reads the browser permission %s as %s', async (browser, status) => {
  FakeNotification.permission = browser;
  await expect(push.hasPermission()).resolves.toBe(status);
});

it.each<[NotificationPermission, string]>([
  ['granted', 'authorized'],
  ['denied', 'denied'],
])('answers a request at once once the reader has chosen (%s)', async (browser, status) => {
  FakeNotification.permission = browser;
  await expect(push.requestPermission()).resolves.toBe(status);
});

describe('before the reader has chosen', () => {
  const settled = jest.fn();
  // Queues the answer to one prompt and moves the stored permission along with it, as a browser
  // does once the reader has chosen.
  const answerPrompt = (answer: NotificationPermission) =>
    FakeNotification.requestPermission.mockImplementationOnce(async () => {
      FakeNotification.permission = answer;
      return answer;
    });

  beforeEach(() => {
    FakeNotification.permission = 'default';
    // Clears the counted calls but keeps the default implementation, so the call counts below
    // belong to this test alone.
    FakeNotification.requestPermission.mockClear();
    settled.mockClear();
  });

  it('never prompts at load: the request waits for the prompt a bell press shows', async () => {
    // Not awaited: the promise stays pending until a prompt brings a choice, so waiting here would
    // hang the test.
    void push.requestPermission().then(settled);
    await Promise.resolve();
    expect(FakeNotification.requestPermission).not.toHaveBeenCalled();

    // A prompt closed without a choice leaves the permission at 'default', which maps to
    // 'not-determined'; the waiting request is kept for the next press.
    answerPrompt('default');
    await push.openPushSettings();
    expect(settled).not.toHaveBeenCalled();

    answerPrompt('granted');
    await push.openPushSettings();
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(2);
    expect(settled).toHaveBeenCalledWith('authorized');
  });
});

it('addresses the relay with one lasting client id per browser', async () => {
  const token = await push.getToken();
  // Sixteen random bytes at two hex digits each make 32 characters; a small byte such as 5 is
  // padded to '05'.
  expect(token).toMatch(/^[0-9a-f]{32}$/);
  await expect(push.getToken()).resolves.toBe(token);
  await push.subscribeToTopic('sport');
  await push.unsubscribeFromTopic('sport');
  expect((global.fetch as jest.Mock).mock.calls).toEqual([
    [
      `${location.origin}/__push/subscribe`,
      expect.objectContaining({
        method: 'POST',
        body: JSON.stringify({ client: token, topic: 'sport' }),
      }),
    ],
    [
      `${location.origin}/__push/unsubscribe`,
      expect.objectContaining({
        method: 'POST',
        body: JSON.stringify({ client: token, topic: 'sport' }),
      }),
    ],
  ]);
});

it('keeps one client id for the page where storage cannot be written', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The spy sits on the prototype because `setItem` is inherited from there, while a property set
  // on `localStorage` itself would become a stored item.
  const setItem = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  });
  const token = await push.getToken();
  expect(token).toMatch(/^[0-9a-f]{32}$/);
  await expect(push.getToken()).resolves.toBe(token);
  await expect(push.subscribeToTopic('sport')).resolves.toBeUndefined();
  // Two token reads and one subscription need the id, yet only the first tries to write it:
  // afterwards the copy held in memory is returned before storage is touched.
  expect(warn).toHaveBeenCalledTimes(1);
  setItem.mockRestore();
  warn.mockRestore();
});

it('reports a refused topic change as a failure', async () => {
  // `fetch` resolves for an error status too, so the rejection comes from the check of `ok`, which
  // puts the status into the error text.
  global.fetch = jest.fn(() => Promise.resolve({ ok: false, status: 400 })) as never;
  await expect(push.subscribeToTopic('x y')).rejects.toThrow('400');
});

it('hands messages to the foreground handlers while the page shows, and stops listening after', async () => {
  const foreground = jest.fn();
  const stop = push.onMessage(foreground);
  const [stream] = FakeEventSource.opened;
  expect(stream.url).toBe(`${location.origin}/__push/events/${await push.getToken()}`);
  stream.emit(message);
  // Text that does not parse is dropped without an exception, so the handler's count stays at one.
  stream.emit('not json');
  expect(foreground).toHaveBeenCalledTimes(1);
  expect(foreground).toHaveBeenCalledWith(message);
  expect(FakeNotification.shown).toHaveLength(0);
  // This was the last handler in either set, and removing it is what closes the stream.
  stop();
  expect(stream.closed).toBe(true);
});

it('shows a browser notification while the page is hidden; its click opens the message', () => {
  const foreground = jest.fn();
  const opened = jest.fn();
  // Foreground and opened handlers share one stream: the second registration finds it running and
  // opens none.
  const stops = [push.onMessage(foreground), push.onNotificationOpenedApp(opened)];
  expect(FakeEventSource.opened).toHaveLength(1);
  visibility = 'hidden';
  FakeEventSource.opened[0].emit(message);
  expect(foreground).not.toHaveBeenCalled();
  const [shown] = FakeNotification.shown;
  expect([shown.title, shown.options.body]).toEqual(['Alegeri', 'Rezultate']);
  expect(opened).not.toHaveBeenCalled();
  shown.onclick?.();
  expect(opened).toHaveBeenCalledWith(message);
  expect(shown.close).toHaveBeenCalled();
  stops.forEach((stop) => stop());
});

it('shows nothing while hidden when the permission is gone', () => {
  const stop = push.onMessage(jest.fn());
  // The permission is checked for each message, so a withdrawal after the handler was added still
  // counts.
  FakeNotification.permission = 'denied';
  visibility = 'hidden';
  FakeEventSource.opened[0].emit(message);
  expect(FakeNotification.shown).toHaveLength(0);
  stop();
});

it('has no notification that started the page', async () => {
  await expect(push.getInitialNotification()).resolves.toBeNull();
});
