// The generated native projects start the component named "main", the name of Expo's own
// registration helper; the entry registers the app under its own name instead, so a phone
// would stop at launch with "main" has not been registered. This plugin writes the entry's
// name into both projects on every prebuild.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const { registrationName } = require('./appName.json');

/** Where each project names its start component: the text before the name, and the name. */
const START_NAMES = {
  android: /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"([^"]*)"/,
  ios: /(withModuleName:\s*)"([^"]*)"/,
};

function rewrite(contents, pattern, file) {
  if (!pattern.test(contents))
    throw new Error(`${file} no longer names its start component where expected: ${pattern}`);
  return contents.replace(pattern, `$1${JSON.stringify(registrationName)}`);
}

function withStartName(config) {
  const android = withMainActivity(config, (modConfig) => {
    modConfig.modResults.contents = rewrite(
      modConfig.modResults.contents,
      START_NAMES.android,
      'MainActivity',
    );
    return modConfig;
  });
  return withAppDelegate(android, (modConfig) => {
    modConfig.modResults.contents = rewrite(
      modConfig.modResults.contents,
      START_NAMES.ios,
      'AppDelegate',
    );
    return modConfig;
  });
}

module.exports = { withStartName, START_NAMES };
