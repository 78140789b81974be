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
// The ad library: consent, set-up and banners that keep their handlers (src/testing/fakes).
jest.mock('react-native-google-mobile-ads', () => require('./src/testing/fakes/mobileAds')());
// The tracking prompt: it shows only over an active app with nothing else up, and stays until
// the test answers (`mockTracking`, src/testing/fakes/trackingTransparency.js).
jest.mock('expo-tracking-transparency', () =>
  require('./src/testing/fakes/trackingTransparency')(),
);
// The app's state ("active" until `mockAppState.set`) and dialogs that stay up until a button
// is pressed (`mockAlerts.press`).
jest.mock('react-native/Libraries/AppState/AppState', () =>
  require('./src/testing/fakes/appState')(),
);
jest.mock('react-native/Libraries/Alert/Alert', () => require('./src/testing/fakes/alert')());
// Android's navigation bar: tests read what the app last asked of it.
jest.mock('expo-navigation-bar', () => {
  let visibility = 'visible';
  return {
    setVisibilityAsync: jest.fn((next) => {
      visibility = next;
      return Promise.resolve();
    }),
    mockNavigationBar: { visibility: () => visibility },
  };
});
// The screen's lock: tests read what the app asked of it from the jest functions.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
}));
// The hardware Back of Android phones, pressed with `mockPressBack()`.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('./src/testing/fakes/backHandler')(),
);
// The web view's native module is missing in tests: a plain view stands in.
jest.mock('react-native-webview', () => ({
  WebView: require('./src/testing/fakes/nativeViews').plainView('native-webview'),
}));
// The HTML renderer loads lazily in the app; tests draw it at once, as it is once loaded.
jest.mock('./src/reading/text/HtmlText', () => ({
  HtmlText: jest.requireActual('./src/reading/text/HtmlRenderer').HtmlRenderer,
}));
// The device's own orientation comes from its sensors; tests turn the phone with
// `mockDeviceTurn(Orientation.landscapeLeft)` and switch the phone's auto-rotate setting
// with `mockAutoRotation(false)` (from jest.requireMock).
jest.mock('react-native-orientation-director', () => {
  const listeners = new Set();
  const AutoRotation = { unknown: 0, enabled: 1, disabled: 2 };
  let autoRotation = AutoRotation.enabled;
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
    AutoRotation,
    default: {
      isAutoRotationEnabled: () => autoRotation,
      listenForDeviceOrientationChanges: (listener) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
    },
    mockDeviceTurn: (orientation) => listeners.forEach((listener) => listener({ orientation })),
    mockDeviceListeners: () => listeners.size,
    mockAutoRotation: (enabled) => {
      autoRotation = enabled ? AutoRotation.enabled : AutoRotation.disabled;
    },
  };
});
// Push messages: the messaging library with kept listeners and a prompt that waits for the
// test's answer (`mockPush` from jest.requireMock, see src/testing/fakes/messaging.js).
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('@react-native-firebase/messaging', () => require('./src/testing/fakes/messaging')());

// Jest runs no dynamic import: the inline player and the start's late parts come at once (through require, so a
// test's own mock of one of them still holds).
jest.mock('./src/video/inline/playerCode', () => ({
  inlinePlayerCode: require('./src/ui/lazyCode').lazyCode(
    async () => require('./src/video/inline/InlinePlayer').InlinePlayer,
  ),
}));
jest.mock('./src/app/lateParts', () => ({
  loadSideDrawer: async () => require('./src/app/SideDrawer').SideDrawer,
  loadPushSetup: async () => require('./src/notifications/setup').setupPush,
}));
