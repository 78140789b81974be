jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));
// The banner library needs its native module; a plain view naming its ad unit stands in.
jest.mock('react-native-google-mobile-ads', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  const setup = {
    setRequestConfiguration: () => Promise.resolve(),
    initialize: () => Promise.resolve(),
  };
  return {
    __esModule: true,
    default: () => setup,
    BannerAd: ({ unitId }) => createElement(View, { testID: `banner-view:${unitId}` }),
    BannerAdSize: { MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE' },
  };
});
// The HTML renderer loads lazily in the app; tests draw it at once, as it is once loaded.
jest.mock('./src/reading/text/HtmlText', () => ({
  HtmlText: jest.requireActual('./src/reading/text/HtmlRenderer').HtmlRenderer,
}));
// The device's own orientation comes from its sensors; tests turn the phone with
// `mockDeviceTurn(Orientation.landscapeLeft)` (from jest.requireMock).
jest.mock('react-native-orientation-director', () => {
  const listeners = new Set();
  const Orientation = {
    unknown: 0,
    portrait: 1,
    landscapeRight: 2,
    portraitUpsideDown: 3,
    landscapeLeft: 4,
    landscape: 5,
    faceUp: 6,
    faceDown: 7,
  };
  return {
    __esModule: true,
    Orientation,
    default: {
      listenForDeviceOrientationChanges: (listener) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
    },
    mockDeviceTurn: (orientation) => listeners.forEach((listener) => listener({ orientation })),
    mockDeviceListeners: () => listeners.size,
  };
});
// Push messages: the messaging library's functions as jest functions, granted by default;
// tests set other answers through jest.requireMock.
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('@react-native-firebase/messaging', () => {
  const AuthorizationStatus = {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  };
  const unsubscribe = () => () => {};
  return {
    AuthorizationStatus,
    getMessaging: () => ({}),
    requestPermission: jest.fn(() => Promise.resolve(AuthorizationStatus.AUTHORIZED)),
    hasPermission: jest.fn(() => Promise.resolve(AuthorizationStatus.AUTHORIZED)),
    getToken: jest.fn(() => Promise.resolve('test-token')),
    onTokenRefresh: jest.fn(unsubscribe),
    onMessage: jest.fn(unsubscribe),
    onNotificationOpenedApp: jest.fn(unsubscribe),
    getInitialNotification: jest.fn(() => Promise.resolve(null)),
    setBackgroundMessageHandler: jest.fn(),
    subscribeToTopic: jest.fn(() => Promise.resolve()),
    unsubscribeFromTopic: jest.fn(() => Promise.resolve()),
  };
});
