/*
 * Shows that the checks on the generated phone projects accept a complete pair and report damage
 * done to one part at a time. The constants build cut-down Android and iOS file texts, gathered in
 * one object of the shape readGenerated returns, so no project has to be generated on disk. Each
 * damaged case copies that object with one part altered, runs problemsIn on the copy and looks for
 * the expected message. Link paths, keep rules, signing block and ad network ids come from the
 * same configuration modules the checker reads, so both sides move together. The last test covers
 * the build number of a second generation.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { RELEASE_SIGNING } from '../../../config/androidApp';
import { START_PROPERTIES } from '../../../config/iosApp';
import { androidLegacyLinkPaths, androidLinkPaths } from '../../../config/association';
import { readBuildSettings } from '../../../config/buildSettings';
import skAdNetworks from '../../../config/skAdNetworkItems.json';
import { buildNumberProblems, problemsIn } from '../generated';
import { RELEASE_LIKE } from '../releaseLike';

// A generated project cut down to what the checks read, and what the settings expect of it.

const EXPECTED = readBuildSettings(RELEASE_LIKE);

/**
 * Joined without separators and placed on a single line of the manifest, so a case can delete the
 * whole set by passing this very string to edit. Changing how it is laid out in only one of the
 * two places would leave that edit with nothing to find.
 */
const PATHS = androidLinkPaths()
  .map((path) => `<data android:pathAdvancedPattern="${path}"/>`)
  .join('');
/**
 * Each entry carries either a literal path or a prefix, and the attribute must keep that
 * difference: the checker compares "path /h" with "pathPrefix /h" as two distinct claims, since a
 * prefix /h would also take in every address that merely begins with it.
 */
const LEGACY_PATHS = androidLegacyLinkPaths()
  .map((data) =>
    'path' in data
      ? `<data android:path="${data.path}"/>`
      : `<data android:pathPrefix="${data.pathPrefix}"/>`,
  )
  .join('');
/**
 * Read as plain text from the real configuration file, because the checker looks for the file's
 * whole trimmed text inside the project's rules; a rule added there reaches this fixture without
 * an edit here.
 */
const KEEP_RULES = readFileSync(
  join(__dirname, '..', '..', '..', 'config', 'keepRules.pro'),
  'utf8',
);

const MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
  <application android:name=".MainApplication">
    <meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="stiri"/>
    <meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="ca-app-pub-1111111111111111~2222222222"/>
    <meta-data android:name="com.google.firebase.messaging.default_notification_color" android:resource="@color/notification_icon_color"/>
    <meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>
    <activity android:name=".MainActivity" android:screenOrientation="portrait">
      <property android:name="android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY" android:value="true"/>
      <intent-filter android:autoVerify="true">
        <action android:name="android.intent.action.VIEW"/>
        <data android:scheme="https" android:host="www.orvexnews.ro"/>
        <data android:scheme="https" android:host="orvexnews.ro"/>
        ${PATHS}
        ${LEGACY_PATHS}
        <category android:name="android.intent.category.BROWSABLE"/>
        <category android:name="android.intent.category.DEFAULT"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;

/**
 * The colour must equal the expected setting letter for letter, since the checker compares the
 * element's text as it stands. With an empty resources element the value found is undefined, which
 * is what the matching case expects in its message.
 */
const COLORS = `<resources><color name="notification_icon_color">#C8102E</color></resources>`;

const plist = (body: string) =>
  `<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>${body}</dict></plist>`;

/**
 * The build number is a string here, as property lists hold it, while UIRequiresFullScreen must be
 * a real boolean: the checker accepts only true itself. The ad network list is mapped from the
 * shared JSON, one dictionary for each id, so removing the text of a single id is enough to make
 * that id missing.
 */
const INFO = plist(
  '<key>UIBackgroundModes</key><array><string>remote-notification</string></array>' +
    '<key>NSUserTrackingUsageDescription</key><string>Permisiunea ne ajută.</string>' +
    '<key>CFBundleVersion</key><string>4207</string>' +
    '<key>UIRequiresFullScreen</key><true/>' +
    '<key>CFBundleLocalizations</key><array><string>ro</string></array>' +
    '<key>GADApplicationIdentifier</key><string>ca-app-pub-1111111111111111~3333333333</string>' +
    `<key>SKAdNetworkItems</key><array>${skAdNetworks
      .map((id) => `<dict><key>SKAdNetworkIdentifier</key><string>${id}</string></dict>`)
      .join('')}</array>`,
);
/**
 * The environment stays an unexpanded reference in single quotes, not a template. Its value comes
 * from the build configurations in the Xcode project text, so the entitlement and those
 * configurations are checked separately and can be broken separately.
 */
const ENTITLEMENTS = plist(
  '<key>aps-environment</key><string>$(ORVEX_APS_ENVIRONMENT)</string>' +
    '<key>com.apple.developer.associated-domains</key><array><string>applinks:www.orvexnews.ro</string><string>applinks:orvexnews.ro</string></array>',
);

/**
 * The signing block is appended unchanged because the checker searches for it as one piece;
 * altering any part of it, such as the throw that stops an unsigned release, makes the search
 * fail. The indentation before versionCode is harmless, as the pattern allows leading spaces.
 */
const GRADLE = `    defaultConfig {\n        versionCode 4207\n    }\n${RELEASE_SIGNING}`;

/**
 * The layout matters as much as the values: the checker's pattern needs the settings to close on a
 * new line with tabs before the brace, followed by the name. INFOPLIST_FILE is what marks the
 * block as the app target's, so without it neither configuration would count.
 */
const configuration = (name: string, aps: string) =>
  `isa = XCBuildConfiguration;\n\t\t\tbuildSettings = {\n\t\t\t\tINFOPLIST_FILE = OrvexNews/Info.plist;\n\t\t\t\tDEVELOPMENT_TEAM = A1B2C3D4E5;\n\t\t\t\tORVEX_APS_ENVIRONMENT = ${aps};\n\t\t\t};\n\t\t\tname = ${name};\n`;
/**
 * The region ro stands first in knownRegions because the checker looks for it directly after the
 * opening bracket. Debug and Release differ only in the push environment, so turning development
 * into production breaks Debug alone.
 */
const PBXPROJ =
  'developmentRegion = ro;\nknownRegions = (\n\tro,\n\tBase,\n);\n' +
  configuration('Debug', 'development') +
  configuration('Release', 'production');

/**
 * The checker captures the arguments up to "launchOptions: launchOptions)". The inner
 * "withLaunchOptions: launchOptions)" does not end that capture early, because its capital L fails
 * the case-sensitive match.
 */
const APP_DELEGATE = `import React
import RNFBMessaging
    factory.startReactNative(
      withModuleName: "OrvexNews",
      in: window,
      initialProperties: RNFBMessagingModule.addCustomProps(toUserProps: nil, withLaunchOptions: launchOptions),
      launchOptions: launchOptions)`;

/**
 * Has the same keys as the object readGenerated builds. The mainActivity text is there for the
 * shape only: problemsIn does not read it, startNames does.
 */
const FILES = {
  manifest: MANIFEST,
  colors: COLORS,
  strings: '<resources><string name="notification_channel_name">Știri</string></resources>',
  mainActivity: 'override fun getMainComponentName(): String = "OrvexNews"',
  mainApplication:
    'super.onCreate()\n val channel = NotificationChannel("stiri", name, IMPORTANCE_HIGH)\n createNotificationChannel(channel)',
  appBuildGradle: GRADLE,
  gradleProperties:
    'android.enableMinifyInReleaseBuilds=true\nandroid.enableShrinkResourcesInReleaseBuilds=true\n',
  proguardRules: `# react-native-reanimated\n${KEEP_RULES}`,
  appDelegate: APP_DELEGATE,
  notificationIcons: ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'],
  androidFirebase: true,
  infoPlist: INFO,
  entitlements: ENTITLEMENTS,
  pbxproj: PBXPROJ,
  iosFirebase: true,
};

type Files = typeof FILES;
/**
 * Makes a function that replaces every occurrence of a text in one file and leaves the shared
 * fixture untouched; without a third argument the text is deleted. Splitting and joining keeps
 * characters such as $ and brackets literal. The three excluded keys hold no text and are changed
 * by hand-written functions instead. A text that is not found changes nothing, and the case then
 * fails for want of a problem.
 */
const edit =
  (
    key: Exclude<keyof Files, 'notificationIcons' | 'androidFirebase' | 'iosFirebase'>,
    from: string,
    to = '',
  ) =>
  (files: Files) => ({
    ...files,
    [key]: files[key].split(from).join(to),
  });

// The baseline for the cases below: only because the untouched fixture gives no problem can a
// problem in a damaged copy be put down to its edit.
it('finds nothing missing in a complete pair of projects', async () => {
  expect(await problemsIn(FILES, EXPECTED)).toEqual([]);
});

// Each row holds the case's name, the function that damages the files and a piece of the message
// to expect. For example, removing autoVerify from the shared filter gives two messages, one for
// each host, while renaming the www host to the bare one gives a single message, because the bare
// host is still covered.
it.each<[string, (files: Files) => Files, string]>([
  [
    'the link filter unverified',
    edit('manifest', ' android:autoVerify="true"'),
    'Android: no verified VIEW intent filter for https://',
  ],
  [
    'the link filter for another host',
    edit('manifest', 'android:host="www.orvexnews.ro"', 'android:host="orvexnews.ro"'),
    'Android: no verified VIEW intent filter',
  ],
  [
    'the link filter not browsable',
    edit('manifest', 'category.BROWSABLE', 'category.OTHER'),
    'Android: no verified VIEW intent filter',
  ],
  [
    'no permission to notify',
    edit('manifest', 'android.permission.POST_NOTIFICATIONS', 'android.permission.VIBRATE'),
    'Android: POST_NOTIFICATIONS is not asked for',
  ],
  [
    'no notification icon meta-data',
    edit('manifest', 'default_notification_icon', 'other_icon'),
    'Android: no notification icon meta-data',
  ],
  [
    'an icon size missing',
    (files) => ({ ...files, notificationIcons: ['mdpi'] }),
    'Android: notification_icon.png missing for hdpi, xhdpi, xxhdpi, xxxhdpi',
  ],
  [
    'the colour not set',
    (files) => ({ ...files, colors: '<resources/>' }),
    'Android: notification colour is undefined, not #C8102E',
  ],
  [
    'the sample ad app id',
    edit('manifest', '1111111111111111~2222222222', '3940256099942544~3347511713'),
    'Android: ad app id is ca-app-pub-3940256099942544~3347511713',
  ],
  [
    'no Firebase file in Android',
    (files) => ({ ...files, androidFirebase: false }),
    'Android: google-services.json was not copied',
  ],
  [
    'no background push',
    edit('infoPlist', 'remote-notification', 'audio'),
    'iOS: no remote-notification background mode',
  ],
  [
    'no tracking text',
    edit('infoPlist', 'Permisiunea ne ajută.', ' '),
    'iOS: no tracking usage text',
  ],
  [
    'another iOS ad app id',
    edit('infoPlist', '~3333333333', '~4444444444'),
    'iOS: ad app id is ca-app-pub-1111111111111111~4444444444',
  ],
  [
    'no aps-environment',
    edit('entitlements', 'aps-environment', 'other'),
    'iOS: the aps-environment entitlement is undefined',
  ],
  [
    'another associated domain',
    edit('entitlements', 'applinks:www.orvexnews.ro', 'applinks:localhost'),
    'iOS: no associated domain applinks:www.orvexnews.ro',
  ],
  [
    'no team',
    edit('pbxproj', 'DEVELOPMENT_TEAM = A1B2C3D4E5;'),
    'iOS: the Xcode project is not signed for team A1B2C3D4E5',
  ],
  [
    'no Firebase file in iOS',
    (files) => ({ ...files, iosFirebase: false }),
    'iOS: GoogleService-Info.plist was not added',
  ],
  [
    'the activity free to turn',
    edit(
      'manifest',
      'android:screenOrientation="portrait"',
      'android:screenOrientation="unspecified"',
    ),
    'Android: the main activity is not held upright (screenOrientation unspecified)',
  ],
  [
    'no notification channel named',
    edit('manifest', 'default_notification_channel_id', 'other_channel'),
    'Android: the default notification channel is undefined, not stiri',
  ],
  [
    'the channel never created',
    edit('mainApplication', 'createNotificationChannel'),
    'Android: MainApplication does not create the channel stiri',
  ],
  [
    'the channel unnamed',
    edit('strings', 'Știri'),
    'Android: the channel\'s name "Știri" is not among the strings',
  ],
  [
    'the link filter claiming every path',
    edit('manifest', PATHS),
    'claims other paths than the router opens (missing /[^hpw/].* /h[^o/].*',
  ],
  [
    'a path of the home page claimed',
    edit(
      'manifest',
      '<data android:pathAdvancedPattern="/h"/>',
      '<data android:pathAdvancedPattern="/h"/><data android:pathAdvancedPattern="/page/.*"/>',
    ),
    'extra /page/.*',
  ],
  [
    'the bare host not claimed',
    edit('manifest', '<data android:scheme="https" android:host="orvexnews.ro"/>'),
    'Android: no verified VIEW intent filter for https://orvexnews.ro',
  ],
  [
    'the overlay permission kept',
    edit('manifest', ' tools:node="remove"'),
    'Android: the release asks for SYSTEM_ALERT_WINDOW',
  ],
  [
    'the release signed with the debug key',
    edit(
      'appBuildGradle',
      'android.buildTypes.release.signingConfig = android.signingConfigs.release',
    ),
    "Android: a release is not held to the app's own key",
  ],
  [
    'a release that goes out with the debug key rather than stop',
    edit('appBuildGradle', 'throw new GradleException', 'logger.warn'),
    "Android: a release is not held to the app's own key",
  ],
  [
    'a constant Android build number',
    edit('appBuildGradle', 'versionCode 4207', 'versionCode 1'),
    'Android: the build number is 1, not 4207 (ORVEX_BUILD_NUMBER)',
  ],
  [
    'a constant iOS build number',
    edit('infoPlist', '<string>4207</string>', '<string>1</string>'),
    'iOS: the build number is 1, not 4207 (ORVEX_BUILD_NUMBER)',
  ],
  [
    'no background flag handed to the entry',
    edit('appDelegate', `\n      ${START_PROPERTIES}`),
    "iOS: AppDelegate does not hand the messaging library's background flag",
  ],
  [
    'the background flag handed over without its module',
    edit('appDelegate', 'import RNFBMessaging\n'),
    "iOS: AppDelegate does not hand the messaging library's background flag",
  ],
  [
    'no link filter form for Android 7 to 11',
    edit('manifest', LEGACY_PATHS),
    'the API 24-30 link filter for https://',
  ],
  [
    'an Android 7 to 11 prefix that claims the home page',
    edit('manifest', '<data android:path="/h"/>', '<data android:pathPrefix="/h"/>'),
    'extra pathPrefix /h',
  ],
  [
    'a simple pattern beside the checked forms',
    edit(
      'manifest',
      '<data android:path="/h"/>',
      '<data android:path="/h"/><data android:pathPattern=".*"/>',
    ),
    'has a pathPattern',
  ],
  [
    'tablets free to turn on Android 16',
    edit('manifest', 'PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY', 'OTHER'),
    'Android: tablets on Android 16 turn the app',
  ],
  [
    'an iPad free to turn',
    edit(
      'infoPlist',
      '<key>UIRequiresFullScreen</key><true/>',
      '<key>UIRequiresFullScreen</key><false/>',
    ),
    'iOS: an iPad turns the app freely',
  ],
  [
    'a development build on the production push service',
    edit('pbxproj', 'ORVEX_APS_ENVIRONMENT = development;', 'ORVEX_APS_ENVIRONMENT = production;'),
    'iOS: the Debug build does not set ORVEX_APS_ENVIRONMENT = development',
  ],
  [
    'an English project',
    edit('pbxproj', 'developmentRegion = ro;', 'developmentRegion = en;'),
    "iOS: the project's development region is not ro",
  ],
  [
    'no Romanian localization',
    edit('infoPlist', '<string>ro</string>', '<string>en</string>'),
    'iOS: CFBundleLocalizations lacks ro',
  ],
  [
    'a release without R8',
    edit(
      'gradleProperties',
      'enableMinifyInReleaseBuilds=true',
      'enableMinifyInReleaseBuilds=false',
    ),
    'Android: a release is built without android.enableMinifyInReleaseBuilds',
  ],
  [
    'a release without resource shrinking',
    edit('gradleProperties', 'android.enableShrinkResourcesInReleaseBuilds=true\n'),
    'Android: a release is built without android.enableShrinkResourcesInReleaseBuilds',
  ],
  [
    'no keep rules',
    edit('proguardRules', '-keep class com.brentvatne.** { *; }'),
    "Android: the release's keep rules (config/keepRules.pro) are not in proguard-rules.pro",
  ],
  [
    'no attribution ids',
    edit('infoPlist', 'cstr6suwn9.skadnetwork'),
    'iOS: SKAdNetworkItems lacks cstr6suwn9.skadnetwork',
  ],
  [
    'the bare host not associated',
    edit('entitlements', '<string>applinks:orvexnews.ro</string>'),
    'iOS: no associated domain applinks:orvexnews.ro',
  ],
])('a project with %s fails the check', async (_case, breakIt, problem) => {
  // One problem, or the same one for each of the site's two hosts.
  const problems = await problemsIn(breakIt(FILES), EXPECTED);
  // Also catches an edit whose search text no longer occurs in the fixture: the files then stay
  // complete and the list is empty.
  expect(problems.length).toBeGreaterThan(0);
  expect(problems.length).toBeLessThanOrEqual(2);
  // Every message found must contain the expected piece, so an edit that also trips an unrelated
  // check fails here even when the count is within bounds.
  problems.forEach((found) => expect(found).toContain(problem));
});

// Imitates the second generation: in the first half both texts move from 4207 to 4208, in the
// second half they keep the old number, as a project with a constant written into it would.
it("a second build carries its own number in both projects, not the first one's", () => {
  const next = {
    ...FILES,
    appBuildGradle: FILES.appBuildGradle.replace('4207', '4208'),
    infoPlist: FILES.infoPlist.replace('4207', '4208'),
  };
  expect(buildNumberProblems(next, 4208)).toEqual([]);
  // The comparison is exact, so it also fixes the order, Android before iOS, and the platform
  // prefix that buildNumberProblems adds itself.
  expect(buildNumberProblems(FILES, 4208)).toEqual([
    'Android: the build number is 4207, not 4208 (ORVEX_BUILD_NUMBER)',
    'iOS: the build number is 4207, not 4208 (ORVEX_BUILD_NUMBER)',
  ]);
});
