// What the entry registers, run as the phone runs it: the generated projects start the
// component that ORVEX_START_NAMES names for each platform, and the entry must register
// exactly that one. Expo registers a placeholder "main" of its own outside production
// builds (its "App entry not found" screen), which is not the app's.
const { AppRegistry, Platform } = require('react-native');
const { AppEntryNotFound } = require('expo/src/errors/AppEntryNotFound');

it('registers exactly the component the native project starts', () => {
  const started = JSON.parse(process.env.ORVEX_START_NAMES ?? '{}')[Platform.OS];
  const registered = [];
  const register = AppRegistry.registerComponent.bind(AppRegistry);
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((key, provider, ...rest) => {
    if (provider() !== AppEntryNotFound) registered.push(key);
    return register(key, provider, ...rest);
  });
  require('../../index.ts');
  expect(registered).toEqual([started]);
  expect(AppRegistry.getAppKeys()).toContain(started);
});
