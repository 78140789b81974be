// The messaging library as the app meets it on a phone: its listeners are kept and called,
// the permission prompt stays on screen until the test answers it (after which the system
// answers by itself), and topics belong to the current token, so a new token holds none.
// `startedInBackground()` makes this start one the library made to hand over a message.
module.exports = function messagingFake() {
  const dialogs = require('./systemDialogs');
  const AuthorizationStatus = {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  };
  const fresh = () => ({
    status: AuthorizationStatus.NOT_DETERMINED,
    prompts: [],
    token: 'token-1',
    topics: new Set(),
    initial: null,
    headless: false,
    background: undefined,
    listeners: { message: new Set(), opened: new Set(), token: new Set() },
  });
  let state = fresh();
  const listen = (kind) =>
    jest.fn((_messaging, listener) => {
      state.listeners[kind].add(listener);
      return () => state.listeners[kind].delete(listener);
    });
  const call = (kind, value) => [...state.listeners[kind]].forEach((listener) => listener(value));

  const mockPush = {
    /** The reader's answer to the prompt on screen; later requests get it without a prompt. */
    answerPrompt(status) {
      state.status = status;
      state.prompts.splice(0).forEach((resolve) => resolve(status));
    },
    startedInBackground() {
      state.headless = true;
    },
    /** A permission decided before this start (an earlier run). */
    decided(status) {
      state.status = status;
    },
    prompts: () => state.prompts.length,
    topics: () => [...state.topics].sort(),
    refreshToken(token) {
      state.token = token;
      state.topics = new Set();
      call('token', token);
    },
    receive: (message) => call('message', message),
    tap: (message) => call('opened', message),
    startedBy(message) {
      state.initial = message;
    },
    backgroundHandler: () => state.background,
    listeners: (kind) => state.listeners[kind].size,
    reset() {
      state = fresh();
    },
  };

  return {
    AuthorizationStatus,
    getMessaging: () => ({}),
    requestPermission: jest.fn(() =>
      state.status === AuthorizationStatus.NOT_DETERMINED
        ? new Promise((resolve) => {
            const closed = dialogs.show('notifications');
            state.prompts.push((status) => {
              closed();
              resolve(status);
            });
          })
        : Promise.resolve(state.status),
    ),
    getIsHeadless: jest.fn(() => Promise.resolve(state.headless)),
    hasPermission: jest.fn(() => Promise.resolve(state.status)),
    getToken: jest.fn(() => Promise.resolve(state.token)),
    onTokenRefresh: listen('token'),
    onMessage: listen('message'),
    onNotificationOpenedApp: listen('opened'),
    getInitialNotification: jest.fn(() => Promise.resolve(state.initial)),
    setBackgroundMessageHandler: jest.fn((_messaging, handler) => {
      state.background = handler;
    }),
    subscribeToTopic: jest.fn((_messaging, topic) => {
      state.topics.add(topic);
      return Promise.resolve();
    }),
    unsubscribeFromTopic: jest.fn((_messaging, topic) => {
      state.topics.delete(topic);
      return Promise.resolve();
    }),
    mockPush,
  };
};
