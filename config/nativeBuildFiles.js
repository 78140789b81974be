// What a native project needs beyond the config itself: the Firebase project files, checked
// before anything else is generated, and the notification icon in Android's sizes. Both run
// only while native projects are generated; the web build and the tests never get here.
const { existsSync } = require('node:fs');
const { mkdir, writeFile } = require('node:fs/promises');
const { join, resolve } = require('node:path');
const { generateImageAsync } = require('@expo/image-utils');
const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');

const FIREBASE_FILES = {
  android: 'firebase/google-services.json',
  ios: 'firebase/GoogleService-Info.plist',
};
/**
 * Where a build service that never sees the git-ignored folder puts the files instead: its
 * file variables hold a path.
 */
const FIREBASE_FILE_VARIABLES = {
  android: 'ORVEX_GOOGLE_SERVICES_JSON',
  ios: 'ORVEX_GOOGLE_SERVICE_INFO_PLIST',
};

/** The Firebase file of `platform`, from the project folder (a path of the build's, if set). */
const firebaseFile = (platform, env) =>
  env[FIREBASE_FILE_VARIABLES[platform]]?.trim() || FIREBASE_FILES[platform];

/** The name the messaging library's meta-data points at (`@drawable/…`, `@color/…`). */
const NOTIFICATION_ICON = 'notification_icon';
const NOTIFICATION_COLOR = 'notification_icon_color';

// 24 dp status-bar icons at each screen density.
const ICON_SIZES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

function missingFirebaseMessage(missing, { androidPackage, iosBundleId }) {
  return [
    `The Firebase project files are missing (${missing}).`,
    'A native build needs both, downloaded from the Firebase console for the app:',
    `  ${FIREBASE_FILES.android}  (Android, package ${androidPackage})`,
    `  ${FIREBASE_FILES.ios}  (iOS, bundle ${iosBundleId})`,
    'Put them in the firebase/ folder at the top of the project and build again, or (on a',
    `build service) name them in ${Object.values(FIREBASE_FILE_VARIABLES).join(' and ')}.`,
  ].join('\n');
}

function withFirebaseFiles(config, platform, settings) {
  return withDangerousMod(config, [
    platform,
    (modConfig) => {
      const file = firebaseFile(platform, process.env);
      if (!existsSync(resolve(modConfig.modRequest.projectRoot, file)))
        throw new Error(missingFirebaseMessage(file, settings));
      return modConfig;
    },
  ]);
}

function withNotificationIcon(config, { notificationIcon, notificationColor }) {
  const withIcon = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const src = resolve(projectRoot, notificationIcon);
      if (!existsSync(src)) throw new Error(`ORVEX_NOTIFICATION_ICON names no file: ${src}`);
      const res = join(platformProjectRoot, 'app/src/main/res');
      for (const [density, size] of Object.entries(ICON_SIZES)) {
        const { source } = await generateImageAsync(
          { projectRoot, cacheType: 'orvex-notification-icon' },
          { src, width: size, height: size, resizeMode: 'contain', backgroundColor: 'transparent' },
        );
        await mkdir(join(res, `drawable-${density}`), { recursive: true });
        await writeFile(join(res, `drawable-${density}`, `${NOTIFICATION_ICON}.png`), source);
      }
      return modConfig;
    },
  ]);
  return withAndroidColors(withIcon, (modConfig) => {
    modConfig.modResults = AndroidConfig.Colors.assignColorValue(modConfig.modResults, {
      name: NOTIFICATION_COLOR,
      value: notificationColor,
    });
    return modConfig;
  });
}

function withDevelopmentDefaultsNotice(config, atDevelopmentDefault) {
  let told = atDevelopmentDefault.length === 0;
  const tell = (modConfig) => {
    if (!told)
      console.warn(
        `Development values in this build, not for a release: ${atDevelopmentDefault.join(', ')}`,
      );
    told = true;
    return modConfig;
  };
  return withDangerousMod(withDangerousMod(config, ['android', tell]), ['ios', tell]);
}

/**
 * A config plugin. Listed last, so that among the steps that run first (the "dangerous" ones)
 * these run before the Firebase library's own, whose message for a missing file names a
 * config field instead of the files.
 */
function withNativeBuildFiles(config, settings) {
  let next = withNotificationIcon(config, settings);
  next = withDevelopmentDefaultsNotice(next, settings.atDevelopmentDefault);
  next = withFirebaseFiles(next, 'ios', settings);
  return withFirebaseFiles(next, 'android', settings);
}

module.exports = {
  withNativeBuildFiles,
  firebaseFile,
  FIREBASE_FILES,
  FIREBASE_FILE_VARIABLES,
  NOTIFICATION_ICON,
  NOTIFICATION_COLOR,
};
