// What the entry registers, run as the phone runs it: the generated projects start the
// component that ORVEX_START_NAMES names for each platform, and it must be registered.
const { AppRegistry, Platform } = require('react-native');

it('registers exactly the component the native project starts', () => {
  const started = JSON.parse(process.env.ORVEX_START_NAMES ?? '{}')[Platform.OS];
  require('../../index.ts');
  expect(AppRegistry.getAppKeys()).toEqual([started]);
});
