// A phone's script is bundled once and shipped: the addresses it talks to are inlined then.
// Without them a phone would talk to the local development service and show no content, so
// a phone's production bundle stops here, naming what is missing, and what is not https or
// names a host only a local network reaches. Development bundles, the web build (it takes its
// own origin) and the tests keep the local defaults.
const { sep } = require('node:path');

/** The addresses a release sets (src/platform/settings/index.ts reads them). */
const RELEASE_VARIABLES = [
  'EXPO_PUBLIC_SITE_URL',
  'EXPO_PUBLIC_BUSINESS_SITE_URL',
  'EXPO_PUBLIC_MEDIA_HOST_URL',
  'EXPO_PUBLIC_PUBLIC_IP_URL',
  'EXPO_PUBLIC_GEOLOCATION_URL',
  'EXPO_PUBLIC_GEOLOCATION_API_KEY',
  'EXPO_PUBLIC_THUMBNAIL_URL',
];

/** The one release setting that is no address. */
const NOT_AN_ADDRESS = new Set(['EXPO_PUBLIC_GEOLOCATION_API_KEY']);

const SETTINGS_FILE = ['src', 'platform', 'settings', 'index.ts'].join(sep);

// Hosts only this machine or its own network reach: a phone out in the world reaches none.
const LOCAL_HOST =
  /^(localhost|.*\.localhost|.*\.local|0\.0\.0\.0|127\.\d+\.\d+\.\d+|10\.\d+\.\d+\.\d+|192\.168\.\d+\.\d+|169\.254\.\d+\.\d+|172\.(1[6-9]|2\d|3[01])\.\d+\.\d+|\[(::1?|f[cd][0-9a-f:]*|fe80:[0-9a-f:]*)\])$/i;

// Names that only a local resolver answers: one word with no domain ("devbox"), the private
// names' endings, and the carriers' shared addresses (100.64/10) and IPv4 written as IPv6.
const LOCAL_NAME =
  /^[^.[\]]+$|\.(internal|lan|home\.arpa)$|^100\.(6[4-9]|[7-9]\d|1[01]\d|12[0-7])\.\d+\.\d+$|^\[::ffff:[0-9a-f.:]+\]$/i;

/** Why `value` cannot be a release's address, or nothing: https, and a host phones reach. */
function addressProblem(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return 'is no address';
  }
  if (url.protocol !== 'https:') return `is not https (${url.protocol})`;
  // "localhost." is localhost: the name's closing dot changes nothing a resolver does.
  const host = url.hostname.replace(/\.$/, '');
  if (LOCAL_HOST.test(host) || LOCAL_NAME.test(host)) return `names a local host (${host})`;
  return undefined;
}

/** What keeps `env` from being a release's settings: each missing or unfit variable, named. */
function releaseProblems(env) {
  const missing = RELEASE_VARIABLES.filter((variable) => !env[variable]?.trim());
  const unfit = RELEASE_VARIABLES.filter((variable) => !missing.includes(variable))
    .filter((variable) => !NOT_AN_ADDRESS.has(variable))
    .map((variable) => [variable, addressProblem(env[variable].trim())])
    .filter(([, problem]) => problem)
    .map(([variable, problem]) => `${variable} ${problem}`);
  return { missing, unfit };
}

/** A Babel plugin: the bundler passes the platform and whether it bundles for development. */
function releaseBundleGuard(api) {
  const platform = api.caller((caller) => caller?.platform);
  const production = api.caller((caller) => caller?.isDev === false);
  return {
    name: 'orvex-release-bundle',
    pre(file) {
      if (!production || (platform !== 'android' && platform !== 'ios')) return;
      if (!file.opts.filename?.endsWith(SETTINGS_FILE)) return;
      const { missing, unfit } = releaseProblems(process.env);
      if (missing.length > 0)
        throw new Error(
          `A production ${platform} bundle needs ${missing.join(', ')} (see Phone builds in ` +
            'the README); without them the app would talk to the local development service.',
        );
      if (unfit.length > 0)
        throw new Error(
          `A production ${platform} bundle talks only to https addresses that phones reach: ` +
            `${unfit.join('; ')} (see Phone builds in the README).`,
        );
    },
  };
}

module.exports = { releaseBundleGuard, releaseProblems, RELEASE_VARIABLES };
