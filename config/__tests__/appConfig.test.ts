// What app.config.js makes of the build settings in its environment.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import appConfig from '../../app.config.js';
import appJson from '../../app.json';
import easJson from '../../eas.json';
import { RELEASE_LIKE } from '../../scripts/check-native/releaseLike';

/**
 * The app.json half of the input: Expo hands app.config.js this object as `config`, so the tests
 * do the same.
 */
const { expo } = appJson;

/**
 * Both sample ids repeat the fallbacks in buildSettings.js, so a fallback changed there has to be
 * changed here too.
 */
const SAMPLE_ANDROID_AD_APP = 'ca-app-pub-3940256099942544~3347511713';
const SAMPLE_IOS_AD_APP = 'ca-app-pub-3940256099942544~1458002511';

/**
 * The icon differs from the development default, so a case that expects bell.png shows that the
 * variable was read. The settings check only its ".png" ending, not that the file exists. The keys
 * of this object are also the list of names that configWith clears.
 */
const RELEASE = { ...RELEASE_LIKE, ORVEX_NOTIFICATION_ICON: './branding/bell.png' };

type Env = Partial<
  Record<
    | keyof typeof RELEASE
    | 'ORVEX_VERSION_SOURCE'
    | 'ORVEX_GOOGLE_SERVICES_JSON'
    | 'ORVEX_GOOGLE_SERVICE_INFO_PLIST',
    string
  >
>;

/**
 * Gives undefined for a plugin that is absent or listed by its bare name, where the helper of the
 * same name in app.config.js gives an empty object.
 */
const optionsOf = (plugins: unknown[], name: string) =>
  (plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === name) as unknown[])?.[1];

/**
 * Runs app.config.js with `env` as its release settings. The config reads process.env when it is
 * called, not when it is loaded, so one import serves every case.
 */
function configWith(env: Env) {
  const before = { ...process.env };
  // Clears what the machine running the tests may have set, so that a name left out of `env` is
  // really unset. Only the names in RELEASE are cleared; other variables stay visible to the
  // config.
  for (const name of Object.keys(RELEASE)) delete process.env[name];
  Object.assign(process.env, env);
  try {
    // The shared app.json object can be passed each time because the config builds new objects and
    // lists from it. Its own plugins are only put in the list here, not run.
    return appConfig({ config: expo });
  } finally {
    // Many cases make the config throw, so the restore has to be in `finally`. Otherwise a
    // variable outside RELEASE, such as ORVEX_GOOGLE_SERVICES_JSON, would stay set for the tests
    // that follow.
    process.env = before;
  }
}

/**
 * Picks out the parts of the config that the settings change, so that a case can state them as one
 * object.
 */
function settingsIn(env: Env) {
  const config = configWith(env);
  // The intent filter's data mixes hosts with path patterns; only the entries with a host depend
  // on the site setting.
  return {
    link: config.android.intentFilters[0].data.filter((data: { host?: string }) => data.host),
    domains: config.ios.associatedDomains,
    teamId: config.ios.appleTeamId,
    ads: optionsOf(config.plugins, 'react-native-google-mobile-ads'),
    notification: optionsOf(config.plugins, '@react-native-firebase/messaging'),
  };
}

// The first case shows the port in two places: Android takes host "localhost" and port "8080"
// apart, while iOS takes "localhost:8080" whole. Its team id is undefined because the config
// leaves the key out while the variable is at its development default, rather than pass on
// "0000000000".
it.each<[string, Env, ReturnType<typeof settingsIn>]>([
  [
    'nothing set: the development defaults',
    {},
    {
      link: [{ scheme: 'http', host: 'localhost', port: '8080' }],
      domains: ['applinks:localhost:8080'],
      teamId: undefined,
      ads: expect.objectContaining({
        androidAppId: SAMPLE_ANDROID_AD_APP,
        iosAppId: SAMPLE_IOS_AD_APP,
      }),
      notification: {
        android: {
          notificationIcon: './src/assets/notification-icon.png',
          notificationColor: '#FE001A',
        },
      },
    },
  ],
  [
    "a release's settings",
    RELEASE,
    {
      // A site at "www." claims its bare host too.
      link: [
        { scheme: 'https', host: 'www.orvexnews.ro' },
        { scheme: 'https', host: 'orvexnews.ro' },
      ],
      domains: ['applinks:www.orvexnews.ro', 'applinks:orvexnews.ro'],
      teamId: 'A1B2C3D4E5',
      ads: expect.objectContaining({
        androidAppId: RELEASE.ORVEX_ANDROID_AD_APP_ID,
        iosAppId: RELEASE.ORVEX_IOS_AD_APP_ID,
      }),
      notification: {
        android: { notificationIcon: './branding/bell.png', notificationColor: '#C8102E' },
      },
    },
  ],
  [
    'a colour in lower case',
    { ORVEX_NOTIFICATION_COLOR: '#c8102e' },
    expect.objectContaining({
      notification: {
        android: {
          notificationIcon: './src/assets/notification-icon.png',
          notificationColor: '#C8102E',
        },
      },
    }),
  ],
  [
    'blank values count as unset',
    { EXPO_PUBLIC_SITE_URL: '  ', ORVEX_ANDROID_AD_APP_ID: '' },
    expect.objectContaining({
      link: [{ scheme: 'http', host: 'localhost', port: '8080' }],
      ads: expect.objectContaining({
        androidAppId: SAMPLE_ANDROID_AD_APP,
        iosAppId: SAMPLE_IOS_AD_APP,
      }),
    }),
  ],
])('%s', (_case, env, expected) => {
  // The ads are matched in part because the plugin's options also carry the measurement delay and
  // the attribution ids.
  expect(settingsIn(env)).toEqual(expected);
});

it('keeps the plugins in their places, and adds its own after them', () => {
  // Reduces each entry to its name, or to the function itself for a plugin the config adds. Names
  // are compared because a plugin's options may change while its place must not.
  const names = configWith(RELEASE).plugins.map((plugin: unknown) =>
    Array.isArray(plugin) ? plugin[0] : plugin,
  );
  const listed = expo.plugins.map((plugin: unknown) =>
    Array.isArray(plugin) ? plugin[0] : plugin,
  );
  expect(names.slice(0, listed.length)).toEqual(listed);
  const own = names.slice(listed.length);
  // Without this check, an empty list would pass the loop below with nothing tested.
  expect(own.length).toBeGreaterThan(0);
  own.forEach((plugin: unknown) => expect(typeof plugin).toBe('function'));
});

// Each value fails its setting's form: "ca-app-pub-123~456" lacks the 16 and 10 digits, "AB:CD:EF"
// has 3 pairs of 32, and the ftp address parses but has the wrong scheme. The forms are checked
// before the release guard runs, so the message is the setting's own.
it.each<[keyof typeof RELEASE, string]>([
  ['EXPO_PUBLIC_SITE_URL', 'www.orvexnews.ro'],
  ['EXPO_PUBLIC_SITE_URL', 'ftp://www.orvexnews.ro/'],
  ['EXPO_PUBLIC_SITE_URL', 'https://editor@www.orvexnews.ro/'],
  ['EXPO_PUBLIC_SITE_URL', 'https://'],
  ['ORVEX_ANDROID_AD_APP_ID', 'ca-app-pub-123~456'],
  ['ORVEX_IOS_AD_APP_ID', SAMPLE_IOS_AD_APP.replace('~', '/')],
  ['ORVEX_ANDROID_CERT_SHA256', 'AB:CD:EF'],
  ['ORVEX_APPLE_TEAM_ID', 'team'],
  ['ORVEX_NOTIFICATION_COLOR', 'red'],
  ['ORVEX_NOTIFICATION_ICON', './src/assets/bell.svg'],
])('stops the build on a malformed %s (%s), naming it', (variable, value) => {
  expect(() => configWith({ ...RELEASE, [variable]: value })).toThrow(
    new RegExp(
      `^${variable} must be .*, not "${value.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}"\\.$`,
    ),
  );
});

// Android takes the number as a number and iOS as text, and toEqual tells 9 from "9".
it.each([
  ['4207', { android: 4207, ios: '4207' }],
  ['9', { android: 9, ios: '9' }],
])('build number %s reaches both phones', (number, expected) => {
  const config = configWith({ ...RELEASE, ORVEX_BUILD_NUMBER: number });
  expect({ android: config.android.versionCode, ios: config.ios.buildNumber }).toEqual(expected);
});

describe('a store build (ORVEX_RELEASE=1)', () => {
  // These values are well formed or blank, so readBuildSettings accepts them and it is
  // guardRelease that stops the build. A blank value falls back to the development default and is
  // reported as not set. The media host and the geolocation key are not among the settings read
  // there, so the guard has only the environment to find them in.
  it.each<[string, Env, string]>([
    [
      'with an http site',
      { ...RELEASE, EXPO_PUBLIC_SITE_URL: 'http://www.orvexnews.ro/' },
      'EXPO_PUBLIC_SITE_URL is not https (http:)',
    ],
    [
      'with a local media host',
      { ...RELEASE, EXPO_PUBLIC_MEDIA_HOST_URL: 'https://127.0.0.1:8080/media/' },
      'EXPO_PUBLIC_MEDIA_HOST_URL names a local host (127.0.0.1)',
    ],
    [
      'with the sample ad app',
      { ...RELEASE, ORVEX_IOS_AD_APP_ID: '' },
      'ORVEX_IOS_AD_APP_ID is not set',
    ],
    [
      'without a build number',
      { ...RELEASE, ORVEX_BUILD_NUMBER: '' },
      'ORVEX_BUILD_NUMBER is not set',
    ],
    [
      'without the geolocation key',
      { ...RELEASE, EXPO_PUBLIC_GEOLOCATION_API_KEY: '' },
      'EXPO_PUBLIC_GEOLOCATION_API_KEY is not set',
    ],
  ])('stops %s, naming it', (_case, env, problem) => {
    // A string given to toThrow is looked for inside the message, so the heading and the problem
    // are checked by two separate runs.
    expect(() => configWith(env)).toThrow('A store build needs every release setting');
    expect(() => configWith(env)).toThrow(problem);
  });

  // With ORVEX_RELEASE blank, even an http site on localhost is accepted, which a developer's own
  // build relies on.
  it('a development or preview build with the same values goes through', () => {
    expect(() =>
      configWith({ ...RELEASE, ORVEX_RELEASE: '', EXPO_PUBLIC_SITE_URL: 'http://localhost:8080/' }),
    ).not.toThrow();
  });
});

describe("the build service's profiles (eas.json)", () => {
  const { build, cli } = easJson;

  it('a store build runs the release guard, with the build number from the remote version source', () => {
    const { env } = build.production;
    expect(cli.appVersionSource).toBe('remote');
    expect(build.production.autoIncrement).toBe(true);
    // The profile's variables are spread after RELEASE, so they win over it, and the blank site
    // comes last so that nothing refills it.
    expect(() => configWith({ ...RELEASE, ...env, EXPO_PUBLIC_SITE_URL: '' })).toThrow(
      'EXPO_PUBLIC_SITE_URL is not set',
    );
    // The build service writes the number into both projects itself.
    expect(() => configWith({ ...RELEASE, ...env, ORVEX_BUILD_NUMBER: '' })).not.toThrow();
  });

  it.each(['development', 'preview'] as const)(
    'a %s build keeps the development defaults',
    (profile) => {
      // A profile without variables spreads to nothing, which leaves the release settings unset.
      expect(() => configWith({ ...(build[profile] as { env?: Env }).env })).not.toThrow();
    },
  );
});

it("takes the Firebase files from a build service's file variables", () => {
  // A new folder for each run, so "none.json" below is sure not to exist.
  const folder = mkdtempSync(join(tmpdir(), 'firebase-'));
  const files = {
    ORVEX_GOOGLE_SERVICES_JSON: join(folder, 'google-services.json'),
    ORVEX_GOOGLE_SERVICE_INFO_PLIST: join(folder, 'GoogleService-Info.plist'),
  };
  // The content does not matter here: the config only looks whether the file exists.
  Object.values(files).forEach((file) => writeFileSync(file, '{}'));
  const config = configWith({ ...RELEASE, ...files });
  // Absolute paths come through unchanged; only a relative one gets "./" in front.
  expect([config.android.googleServicesFile, config.ios.googleServicesFile]).toEqual([
    files.ORVEX_GOOGLE_SERVICES_JSON,
    files.ORVEX_GOOGLE_SERVICE_INFO_PLIST,
  ]);
  // Named but not there: left out, so that the clear message stops the native build.
  const missing = configWith({ ...RELEASE, ORVEX_GOOGLE_SERVICES_JSON: join(folder, 'none.json') });
  expect(missing.android.googleServicesFile).toBeUndefined();
});
