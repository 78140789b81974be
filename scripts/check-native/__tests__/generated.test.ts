/*
 * Runs problemsIn on a small Android and iOS project held in memory as strings. One test shows
 * that the whole project passes. A table of cases then breaks one thing at a time in a copy and
 * names the message that must come back. The expected values come from
 * readBuildSettings(RELEASE_LIKE), so the hosts, ad app ids, colour and team written out below
 * have to agree with those settings. The link paths and SKAdNetwork ids are taken from the same
 * config the checks use, so they follow it by themselves.
 */
import { androidLinkPaths } from '../../../config/association';
import { readBuildSettings } from '../../../config/buildSettings';
import skAdNetworks from '../../../config/skAdNetworkItems.json';
import { problemsIn } from '../generated';
import { RELEASE_LIKE } from '../releaseLike';

// A generated project cut down to what the checks read, and what the settings expect of it.

const EXPECTED = readBuildSettings(RELEASE_LIKE);

/**
 * Built from the list the check compares with, so the filter has no missing and no extra path. The
 * case that claims every path deletes this exact string, so it must stand in the manifest
 * unbroken.
 */
const PATHS = androidLinkPaths()
  .map((path) => `<data android:pathAdvancedPattern="${path}"/>`)
  .join('');

/**
 * Both hosts share one intent filter, so an edit to its paths, categories or autoVerify is
 * reported twice, once for each host. SYSTEM_ALERT_WINDOW is present but marked for removal, which
 * the check counts as not asked for.
 */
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
      <intent-filter android:autoVerify="true">
        <action android:name="android.intent.action.VIEW"/>
        <data android:scheme="https" android:host="www.orvexnews.ro"/>
        <data android:scheme="https" android:host="orvexnews.ro"/>
        ${PATHS}
        <category android:name="android.intent.category.BROWSABLE"/>
        <category android:name="android.intent.category.DEFAULT"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;

/**
 * The name is the one the manifest's colour meta-data points at, and the value must equal
 * ORVEX_NOTIFICATION_COLOR letter for letter, since the check compares plain strings.
 */
const COLORS = `<resources><color name="notification_icon_color">#C8102E</color></resources>`;

/**
 * The XML declaration must be the first thing in the text, so nothing may be put before it.
 */
const plist = (body: string) =>
  `<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>${body}</dict></plist>`;

/**
 * The iOS ad app id ends in 3333333333 and the Android one in 2222222222, so a mix-up between the
 * platforms would show.
 */
const INFO = plist(
  '<key>UIBackgroundModes</key><array><string>remote-notification</string></array>' +
    '<key>NSUserTrackingUsageDescription</key><string>Permisiunea ne ajută.</string>' +
    '<key>GADApplicationIdentifier</key><string>ca-app-pub-1111111111111111~3333333333</string>' +
    `<key>SKAdNetworkItems</key><array>${skAdNetworks
      .map((id) => `<dict><key>SKAdNetworkIdentifier</key><string>${id}</string></dict>`)
      .join('')}</array>`,
);
/**
 * The check looks for whole entries, so the www domain does not stand in for the bare one and both
 * are listed.
 */
const ENTITLEMENTS = plist(
  '<key>aps-environment</key><string>production</string>' +
    '<key>com.apple.developer.associated-domains</key><array><string>applinks:www.orvexnews.ro</string><string>applinks:orvexnews.ro</string></array>',
);

/**
 * Holds the two things the check searches for: a System.getenv call for each signing variable, and
 * a release signingConfig that starts with orvexSigned, here on the line after the equals sign.
 * The debug key case removes just the second, leaving the variables in place.
 */
const SIGNING = `
def orvexSigning = [storeFile: System.getenv("ORVEX_ANDROID_KEYSTORE"), storePassword: System.getenv("ORVEX_ANDROID_KEYSTORE_PASSWORD"), keyAlias: System.getenv("ORVEX_ANDROID_KEY_ALIAS"), keyPassword: System.getenv("ORVEX_ANDROID_KEY_PASSWORD")]
android.buildTypes.release.signingConfig =
    orvexSigned ? android.signingConfigs.release : android.signingConfigs.debug`;

/**
 * Has the same keys as the result of readGenerated. The cases share this one object, so a breaking
 * function must return a copy and leave it unchanged.
 */
const FILES = {
  manifest: MANIFEST,
  colors: COLORS,
  strings: '<resources><string name="notification_channel_name">Știri</string></resources>',
  mainActivity: 'override fun getMainComponentName(): String = "OrvexNews"',
  mainApplication:
    'super.onCreate()\n val channel = NotificationChannel("stiri", name, IMPORTANCE_HIGH)\n createNotificationChannel(channel)',
  appBuildGradle: SIGNING,
  appDelegate: 'factory.startReactNative(withModuleName: "OrvexNews", in: window)',
  notificationIcons: ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'],
  androidFirebase: true,
  infoPlist: INFO,
  entitlements: ENTITLEMENTS,
  pbxproj: 'buildSettings = { DEVELOPMENT_TEAM = A1B2C3D4E5; };',
  iosFirebase: true,
};

type Files = typeof FILES;
/**
 * Makes a function that copies the files with one text changed. The keys are limited to files held
 * as strings, and replace with a string changes the first match alone, so from must be specific
 * enough to hit the right place. Leaving out to deletes the match. If from is not found the
 * project stays whole, and the case fails for want of a problem.
 */
const edit =
  (
    key:
      'manifest' | 'infoPlist' | 'entitlements' | 'strings' | 'mainApplication' | 'appBuildGradle',
    from: string,
    to = '',
  ) =>
  (files: Files) => ({
    ...files,
    [key]: files[key].replace(from, to),
  });

// The cases below rest on this: with an empty list here, whatever they find comes from their own
// edit.
it('finds nothing missing in a complete pair of projects', async () => {
  expect(await problemsIn(FILES, EXPECTED)).toEqual([]);
});

// Each row holds the case's name, the function that breaks the files and a piece of the expected
// message. The piece may come from the middle, as with "extra /page/.*", because the host's
// address stands earlier in the message.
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
    'iOS: no aps-environment entitlement',
  ],
  [
    'another associated domain',
    edit('entitlements', 'applinks:www.orvexnews.ro', 'applinks:localhost'),
    'iOS: no associated domain applinks:www.orvexnews.ro',
  ],
  [
    'no team',
    (files) => ({ ...files, pbxproj: '' }),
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
    edit('appBuildGradle', 'orvexSigned ? android.signingConfigs.release : '),
    "Android: the release is not signed from the build's environment",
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
  // Without this an empty list would pass, as the loop below would check nothing.
  expect(problems.length).toBeGreaterThan(0);
  expect(problems.length).toBeLessThanOrEqual(2);
  // Holds for all the problems found, so an edit that sets off an unrelated check also fails the
  // case.
  problems.forEach((found) => expect(found).toContain(problem));
});
