// Adds to app.json what depends on the build: the settings a release sets (see the README),
// the website links the phone opens in the app (verified Android App Links, iOS associated
// domains) for the one site host the app's router also compares links against, and the
// files a native project needs.
const { readBuildSettings } = require('./config/buildSettings');
const { existsSync, readFileSync } = require('node:fs');
const { isAbsolute, join, resolve } = require('node:path');

const { firebaseFile, withNativeBuildFiles } = require('./config/nativeBuildFiles');
const skAdNetworkItems = require('./config/skAdNetworkItems.json');
const { androidLegacyLinkPaths, androidLinkPaths } = require('./config/association');
const { withAndroidApp } = require('./config/androidApp');
const { withIosApp } = require('./config/iosApp');
const { guardRelease } = require('./config/releaseGuard');
const { withStartName } = require('./config/startName');

// Named only when present: Expo's own copy step would otherwise fail on a missing file
// before the clear message below (in withNativeBuildFiles) gets its turn.
const firebaseFileIfThere = (platform) => {
  const file = firebaseFile(platform, process.env);
  if (!existsSync(resolve(__dirname, file))) return undefined;
  return isAbsolute(file) ? file : `./${file}`;
};

/** Gives the plugin `name` of app.json its options, in its place in the list. */
const withOptions = (plugins, name, options) =>
  plugins.map((plugin) =>
    (Array.isArray(plugin) ? plugin[0] : plugin) === name ? [name, options] : plugin,
  );
const optionsOf = (plugins, name) =>
  plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === name)?.[1] ?? {};

/** The keep rules a release's R8 pass needs for the native libraries. */
const KEEP_RULES = readFileSync(join(__dirname, 'config', 'keepRules.pro'), 'utf8');

module.exports = ({ config }) => {
  const settings = readBuildSettings(process.env);
  guardRelease(process.env, settings);
  const { site } = settings;
  let plugins = withOptions(config.plugins, 'react-native-google-mobile-ads', {
    androidAppId: settings.androidAdAppId,
    iosAppId: settings.iosAdAppId,
    // Nothing is measured before the reader's consent and the library's set-up.
    delayAppMeasurementInit: true,
    // The ad network's attribution ids for iOS, as it lists them (Google first).
    skAdNetworkItems,
  });
  const buildProperties = optionsOf(plugins, 'expo-build-properties');
  plugins = withOptions(plugins, 'expo-build-properties', {
    ...buildProperties,
    android: { ...buildProperties.android, extraProguardRules: KEEP_RULES },
  });
  plugins = withOptions(plugins, '@react-native-firebase/messaging', {
    android: {
      notificationIcon: settings.notificationIcon,
      notificationColor: settings.notificationColor,
    },
  });
  return {
    ...config,
    // Last in the list, so that its checks run before the other plugins' steps.
    plugins: [
      ...plugins,
      withStartName,
      withAndroidApp,
      withIosApp,
      [withNativeBuildFiles, settings],
    ],
    ios: {
      ...config.ios,
      buildNumber: String(settings.buildNumber),
      ...(settings.atDevelopmentDefault.includes('ORVEX_APPLE_TEAM_ID')
        ? {}
        : { appleTeamId: settings.appleTeamId }),
      associatedDomains: site.hosts.map((host) => `applinks:${host}`),
      googleServicesFile: firebaseFileIfThere('ios'),
    },
    android: {
      ...config.android,
      versionCode: settings.buildNumber,
      googleServicesFile: firebaseFileIfThere('android'),
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          // Android combines every host with every path of the filter. Android 12 on reads the
          // advanced patterns; Android 7 to 11 only the literal paths and prefixes.
          data: [
            ...site.hostnames.map((host) => ({
              scheme: site.scheme,
              host,
              ...(site.port ? { port: site.port } : {}),
            })),
            ...androidLinkPaths().map((pathAdvancedPattern) => ({ pathAdvancedPattern })),
            ...androidLegacyLinkPaths(),
          ],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
};
