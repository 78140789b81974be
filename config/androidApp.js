// What the Android project needs beyond Expo's own steps: an activity held upright on phones
// and tablets alike (the app unlocks it at run time for Live and full-screen video), a
// notification channel of its own, and a release signed with the channel's key: a release
// never goes out with the debug key.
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

// Android 16 ignores an app's orientation on large screens unless the app asks to keep it;
// the tablets' layout is the phones', sized for an upright screen.
const KEEP_ORIENTATION_PROPERTY = 'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY';

function withPortraitActivity(config) {
  return withAndroidManifest(config, (modConfig) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(modConfig.modResults);
    activity.$['android:screenOrientation'] = 'portrait';
    const properties = (activity.property ?? []).filter(
      (item) => item.$['android:name'] !== KEEP_ORIENTATION_PROPERTY,
    );
    activity.property = [
      ...properties,
      { $: { 'android:name': KEEP_ORIENTATION_PROPERTY, 'android:value': 'true' } },
    ];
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

// Read by Gradle when it builds, so that no key or password ever sits in the project. A store
// refuses what the debug key signs, so a release (also a build service's, whichever signing
// it applies) stops before it is packaged unless a key of its own signs it, naming the
// variables; only development (debug) builds sign with the debug key.
const RELEASE_SIGNING = `
def orvexSigning = [${Object.entries(SIGNING_VARIABLES)
  .map(([field, variable]) => `${field}: System.getenv("${variable}")`)
  .join(', ')}]
def orvexSigned = orvexSigning.values().every { it }
if (orvexSigned) {
    android.signingConfigs {
        release {
            storeFile file(orvexSigning.storeFile)
            storePassword orvexSigning.storePassword
            keyAlias orvexSigning.keyAlias
            keyPassword orvexSigning.keyPassword
        }
    }
    android.buildTypes.release.signingConfig = android.signingConfigs.release
}
gradle.taskGraph.whenReady { graph ->
    def packagesRelease = graph.allTasks.any {
        it.project == project && it.name ==~ /package.*Release|sign.*ReleaseBundle/
    }
    def signing = android.buildTypes.release.signingConfig
    if (packagesRelease && (signing == null || signing.name == "debug" || signing.storeFile == null)) {
        throw new GradleException("A release needs the app's own signing key, never the debug one: set ${Object.values(
          SIGNING_VARIABLES,
        ).join(', ')} (see Phone builds in the README).")
    }
}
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

module.exports = {
  withAndroidApp,
  KEEP_ORIENTATION_PROPERTY,
  NOTIFICATION_CHANNEL,
  RELEASE_SIGNING,
  SIGNING_VARIABLES,
};
