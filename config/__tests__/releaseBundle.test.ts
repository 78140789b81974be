// The bundler's guard of a phone's production bundle: src/platform/settings/index.ts made as Metro
// makes it (its caller names the platform and whether it bundles for development).
import { transformSync } from '@babel/core';
import { join } from 'node:path';

import { RELEASE_LIKE } from '../../scripts/check-native/releaseLike';
import { RELEASE_VARIABLES, releaseBundleGuard } from '../releaseBundle';

/**
 * Only the name is used: the test hands Babel its source as text, so the file itself is not read.
 */
const SETTINGS = join(__dirname, '..', '..', 'src', 'platform', 'settings', 'index.ts');
/**
 * Narrows the release values to those the bundle guard looks at. A variable added to
 * RELEASE_VARIABLES needs a value in RELEASE_LIKE too, or it arrives here as undefined.
 */
const RELEASE: Record<string, string> = Object.fromEntries(
  RELEASE_VARIABLES.map((name) => [name, RELEASE_LIKE[name as keyof typeof RELEASE_LIKE]]),
);

/** What making the settings file reports: the error that stopped it, or nothing. */
function make(platform: string, isDev: boolean, env: Record<string, string>): unknown {
  const before = { ...process.env };
  // Starts from none of the guarded variables, so that the machine's own values cannot fill in one
  // that a case leaves out.
  for (const variable of RELEASE_VARIABLES) delete process.env[variable];
  Object.assign(process.env, env);
  try {
    // The project's own Babel configuration is switched off, so the guard is the only plugin that
    // runs. The platform and the development flag reach it through `caller`, whose type does not
    // list them, hence the cast.
    transformSync('export const settings = {};', {
      filename: SETTINGS,
      babelrc: false,
      configFile: false,
      caller: { name: 'metro', platform, isDev } as never,
      plugins: [releaseBundleGuard],
    });
    return undefined;
  } catch (error) {
    // Returned, not thrown, so that a case that passes and one that stops are both read from the
    // result.
    return error;
  } finally {
    process.env = before;
  }
}

// The value is two spaces, not a missing variable: blank counts as unset here as well.
it.each([
  ['android', 'EXPO_PUBLIC_SITE_URL'],
  ['ios', 'EXPO_PUBLIC_GEOLOCATION_API_KEY'],
])('a production %s bundle without %s stops, naming it', (platform, variable) => {
  const error = make(platform, false, { ...RELEASE, [variable]: '  ' });
  // Not anchored at the start, because Babel puts the file name before a plugin's message.
  expect(String(error)).toMatch(
    new RegExp(`A production ${platform} bundle needs ${variable} \\(see Phone builds`),
  );
});

// The last two cases set nothing at all, so they pass only because the guard leaves development
// bundles and the web alone.
it.each<[string, string, boolean, Record<string, string>]>([
  ['a production phone bundle with every setting', 'android', false, RELEASE],
  ['a development phone bundle', 'ios', true, {}],
  ['the web build', 'web', false, {}],
])('%s goes through', (_case, platform, isDev, env) => {
  expect(make(platform, isDev, env)).toBeUndefined();
});

it.each([
  ['EXPO_PUBLIC_SITE_URL', 'http://www.orvexnews.ro/', 'is not https (http:)'],
  ['EXPO_PUBLIC_MEDIA_HOST_URL', 'https://localhost:8080/media/', 'names a local host (localhost)'],
  ['EXPO_PUBLIC_PUBLIC_IP_URL', 'https://192.168.1.20/ip', 'names a local host (192.168.1.20)'],
  ['EXPO_PUBLIC_GEOLOCATION_URL', 'https://10.0.2.2/geo', 'names a local host (10.0.2.2)'],
  ['EXPO_PUBLIC_THUMBNAIL_URL', 'https://[::1]/thumbs', 'names a local host ([::1])'],
  ['EXPO_PUBLIC_BUSINESS_SITE_URL', 'business.orvexnews.ro', 'is no address'],
  ['EXPO_PUBLIC_SITE_URL', 'https://localhost./', 'names a local host (localhost)'],
  ['EXPO_PUBLIC_MEDIA_HOST_URL', 'https://devbox/media/', 'names a local host (devbox)'],
  ['EXPO_PUBLIC_PUBLIC_IP_URL', 'https://100.64.0.7/ip', 'names a local host (100.64.0.7)'],
  ['EXPO_PUBLIC_GEOLOCATION_URL', 'https://geo.internal/', 'names a local host (geo.internal)'],
  [
    'EXPO_PUBLIC_THUMBNAIL_URL',
    'https://[::ffff:127.0.0.1]/thumbs',
    'names a local host ([::ffff:7f00:1])',
  ],
])('a production bundle with %s = %s stops: it %s', (variable, value, problem) => {
  // The other settings keep their release values, so the one replaced is the only cause to stop.
  const error = make('ios', false, { ...RELEASE, [variable]: value });
  expect(String(error)).toContain('talks only to https addresses that phones reach');
  expect(String(error)).toContain(`${variable} ${problem}`);
});
