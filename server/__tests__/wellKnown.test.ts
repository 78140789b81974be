/*
 * Checks the two files under .well-known/ that let Android and iOS open the website's links in the
 * app. `fetchBoth` puts the settings into the environment, starts a server, fetches both files and
 * puts everything back; the table runs it once with nothing added and once with a release's
 * settings. The first row therefore needs an environment where the two variables are not set.
 */
import { ROUTER_PATHS } from '../../config/association';
import { start, type Running } from './serve';

/**
 * Builds 32 hex pairs from multiples of 7: 00, 07, 0e and so on up to 31 × 7 = 217, or d9, which
 * still fits two digits. They are in lower case, so the test shows that the served fingerprint is
 * put into upper case.
 */
const RELEASE = {
  ORVEX_ANDROID_CERT_SHA256: Array.from({ length: 32 }, (_, i) =>
    (i * 7).toString(16).padStart(2, '0'),
  ).join(':'),
  ORVEX_APPLE_TEAM_ID: 'A1B2C3D4E5',
};

async function fetchBoth(env: Record<string, string>) {
  // A copy, because the assignment below changes process.env itself.
  const before = { ...process.env };
  Object.assign(process.env, env);
  // Declared outside the `try` so that `finally` can close it; it stays undefined if the start
  // fails.
  let site: Running | undefined;
  try {
    site = await start();
    const get = async (name: string) => {
      // With "manual" a redirect would show up as its own status instead of being followed
      // silently to a 200.
      const response = await fetch(`${site?.base}/.well-known/${name}`, { redirect: 'manual' });
      return {
        status: response.status,
        type: response.headers.get('content-type'),
        body: JSON.parse(await response.text()),
      };
    };
    // Both answers are awaited before the return completes, so `finally` restores the settings and
    // closes the server after the last request.
    return {
      assetLinks: await get('assetlinks.json'),
      association: await get('apple-app-site-association'),
    };
  } finally {
    process.env = before;
    await site?.close();
  }
}

it.each([
  [
    'development defaults',
    {},
    'FA:C6:17:45:DC:09:03:78:6F:B9:ED:E6:2A:96:2B:39:9F:73:48:F0:BB:6F:89:9B:83:32:66:75:91:03:3B:9C',
    '0000000000.ro.orvexnews.app',
  ],
  [
    "a release's settings",
    RELEASE,
    RELEASE.ORVEX_ANDROID_CERT_SHA256.toUpperCase(),
    'A1B2C3D4E5.ro.orvexnews.app',
  ],
])('serves both files as JSON, made from %s', async (_case, env, fingerprint, appId) => {
  const { assetLinks, association } = await fetchBoth(env);
  for (const file of [assetLinks, association]) {
    expect(file.status).toBe(200);
    expect(file.type).toBe('application/json');
  }
  expect(assetLinks.body).toEqual([
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: 'ro.orvexnews.app',
        sha256_cert_fingerprints: [fingerprint],
      },
    },
  ]);
  expect(association.body).toEqual({
    applinks: { details: [{ appIDs: [appId], components: ROUTER_PATHS }] },
  });
});
