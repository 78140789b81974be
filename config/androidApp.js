// What the Android project needs beyond Expo's own steps: an activity held upright (the app
// unlocks it at run time for Live and full-screen video), a notification channel of its
// own, and a release signed with the channel's key rather than the debug one.
const {
  AndroidConfig,
  withAndroidManifest,
  withAppBuildGradle,
  withMainApplication,
  withStringsXml,
} = require('expo/config-plugins');

/** The default channel of push notifications; the system lists it under its name. */
const NOTIFICATION_CHANNEL = { id: 'stiri', name: 'Știri' };
const CHANNEL_NAME_STRING = 'notification_channel_name';

/** The variables a release build reads its signing key from. */
const SIGNING_VARIABLES = {
  storeFile: 'ORVEX_ANDROID_KEYSTORE',
  storePassword: 'ORVEX_ANDROID_KEYSTORE_PASSWORD',
  keyAlias: 'ORVEX_ANDROID_KEY_ALIAS',
  keyPassword: 'ORVEX_ANDROID_KEY_PASSWORD',
};

function withPortraitActivity(config) {
  return withAndroidManifest(config, (modConfig) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(modConfig.modResults);
    activity.$['android:screenOrientation'] = 'portrait';
    return modConfig;
  });
}

// Created at start, before any message can arrive: the messaging library posts to the
// channel the manifest names, and falls back to "Miscellaneous" while it does not exist.
const CREATE_CHANNEL = `
    if (android.os.Build.VERSION.SDK_INT >= android.os.Build.VERSION_CODES.O) {
      val channel = android.app.NotificationChannel(
        "${NOTIFICATION_CHANNEL.id}",
        getString(R.string.${CHANNEL_NAME_STRING}),
        android.app.NotificationManager.IMPORTANCE_HIGH,
      )
      getSystemService(android.app.NotificationManager::class.java).createNotificationChannel(channel)
    }`;

function withNotificationChannel(config) {
  const named = withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      'com.google.firebase.messaging.default_notification_channel_id',
      NOTIFICATION_CHANNEL.id,
    );
    return modConfig;
  });
  const labelled = withStringsXml(named, (modConfig) => {
    modConfig.modResults = AndroidConfig.Strings.setStringItem(
      [{ $: { name: CHANNEL_NAME_STRING }, _: NOTIFICATION_CHANNEL.name }],
      modConfig.modResults,
    );
    return modConfig;
  });
  return withMainApplication(labelled, (modConfig) => {
    const { contents } = modConfig.modResults;
    if (!contents.includes(CREATE_CHANNEL)) {
      const start = /override fun onCreate\(\) \{\n\s*super\.onCreate\(\)/;
      if (!start.test(contents)) throw new Error('MainApplication has no onCreate to extend');
      modConfig.modResults.contents = contents.replace(start, (found) => found + CREATE_CHANNEL);
    }
    return modConfig;
  });
}

// Read by Gradle when it builds, so that no key or password ever sits in the project. Without
// them a release is signed with the debug key, for a local try only, and the build says so.
const RELEASE_SIGNING = `
def orvexSigning = [${Object.entries(SIGNING_VARIABLES)
  .map(([field, variable]) => `${field}: System.getenv("${variable}")`)
  .join(', ')}]
def orvexSigned = orvexSigning.values().every { it }
if (!orvexSigned) {
    logger.warn("Release signed with the debug key, for a local try only: set ${Object.values(
      SIGNING_VARIABLES,
    ).join(', ')}.")
}
android.signingConfigs {
    release {
        if (orvexSigned) {
            storeFile file(orvexSigning.storeFile)
            storePassword orvexSigning.storePassword
            keyAlias orvexSigning.keyAlias
            keyPassword orvexSigning.keyPassword
        }
    }
}
android.buildTypes.release.signingConfig =
    orvexSigned ? android.signingConfigs.release : android.signingConfigs.debug
`;

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (modConfig) => {
    if (!modConfig.modResults.contents.includes(RELEASE_SIGNING))
      modConfig.modResults.contents += RELEASE_SIGNING;
    return modConfig;
  });
}

function withAndroidApp(config) {
  return withReleaseSigning(withNotificationChannel(withPortraitActivity(config)));
}

module.exports = { withAndroidApp, NOTIFICATION_CHANNEL, SIGNING_VARIABLES };
