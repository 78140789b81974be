// A phone's script is bundled once and shipped: the addresses it talks to are inlined then.
// Without them a phone would talk to the local development service and show no content, so
// a phone's production bundle stops here, naming what is missing. Development bundles, the
// web build (it takes its own origin) and the tests keep the local defaults.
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

const SETTINGS_FILE = ['src', 'platform', 'settings', 'index.ts'].join(sep);

/** A Babel plugin: the bundler passes the platform and whether it bundles for development. */
function releaseBundleGuard(api) {
  const platform = api.caller((caller) => caller?.platform);
  const production = api.caller((caller) => caller?.isDev === false);
  return {
    name: 'orvex-release-bundle',
    pre(file) {
      if (!production || (platform !== 'android' && platform !== 'ios')) return;
      if (!file.opts.filename?.endsWith(SETTINGS_FILE)) return;
      const missing = RELEASE_VARIABLES.filter((variable) => !process.env[variable]?.trim());
      if (missing.length > 0)
        throw new Error(
          `A production ${platform} bundle needs ${missing.join(', ')} (see Phone builds in ` +
            'the README); without them the app would talk to the local development service.',
        );
    },
  };
}

module.exports = { releaseBundleGuard, RELEASE_VARIABLES };
