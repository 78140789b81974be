// The settings a phone build takes from its environment. Each has a development default, so
// a clone builds as it is; a release sets the ones marked `release` (see the README).
const appJson = require('../app.json');
const developmentSite = require('./developmentSite.json');

const SETTINGS = {
  buildNumber: {
    variable: 'ORVEX_BUILD_NUMBER',
    // A store takes each build number once: every upload raises it (see the README).
    fallback: '1',
    form: 'a whole number from 1 to 2100000000, higher than the last upload',
    valid: (value) => /^[1-9]\d{0,9}$/.test(value) && Number(value) <= 2100000000,
    release: true,
  },
  siteUrl: {
    variable: 'EXPO_PUBLIC_SITE_URL',
    fallback: developmentSite.phone,
    form: 'the site address with its scheme, such as https://www.orvexnews.ro/',
    release: true,
  },
  androidAdAppId: {
    variable: 'ORVEX_ANDROID_AD_APP_ID',
    // The ad network's public sample app: test ads only.
    fallback: 'ca-app-pub-3940256099942544~3347511713',
    form: 'an ad app id such as ca-app-pub-1234567890123456~1234567890',
    valid: (value) => /^ca-app-pub-\d{16}~\d{10}$/.test(value),
    release: true,
  },
  iosAdAppId: {
    variable: 'ORVEX_IOS_AD_APP_ID',
    fallback: 'ca-app-pub-3940256099942544~1458002511',
    form: 'an ad app id such as ca-app-pub-1234567890123456~1234567890',
    valid: (value) => /^ca-app-pub-\d{16}~\d{10}$/.test(value),
    release: true,
  },
  androidCertSha256: {
    variable: 'ORVEX_ANDROID_CERT_SHA256',
    // The debug keystore that every generated Android project carries.
    fallback:
      'FA:C6:17:45:DC:09:03:78:6F:B9:ED:E6:2A:96:2B:39:9F:73:48:F0:BB:6F:89:9B:83:32:66:75:91:03:3B:9C',
    form: 'a SHA-256 fingerprint: 32 hexadecimal pairs joined by ":"',
    valid: (value) => /^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/i.test(value),
    normal: (value) => value.toUpperCase(),
    release: true,
  },
  appleTeamId: {
    variable: 'ORVEX_APPLE_TEAM_ID',
    // No team: Xcode asks for one, and no link is verified on iOS.
    fallback: '0000000000',
    form: 'a ten-character Apple team id such as A1B2C3D4E5',
    valid: (value) => /^[A-Z0-9]{10}$/.test(value),
    release: true,
  },
  notificationIcon: {
    variable: 'ORVEX_NOTIFICATION_ICON',
    fallback: './src/assets/notification-icon.png',
    form: 'a PNG file path from the project folder',
    valid: (value) => /\.png$/i.test(value),
    release: false,
  },
  notificationColor: {
    variable: 'ORVEX_NOTIFICATION_COLOR',
    fallback: '#FE001A',
    form: 'a colour such as #FE001A',
    valid: (value) => /^#[0-9A-F]{6}$/i.test(value),
    normal: (value) => value.toUpperCase(),
    release: false,
  },
};

/** Scheme, host and port of the site: what the app's links claim and the router compares. */
function siteOf(address, form) {
  let url;
  try {
    url = new URL(address);
  } catch {
    url = undefined;
  }
  if (!url || !/^https?:$/.test(url.protocol) || !url.hostname || url.username || url.password)
    throw new Error(`EXPO_PUBLIC_SITE_URL must be ${form}, not "${address}".`);
  return {
    url: url.href.endsWith('/') ? url.href : `${url.href}/`,
    scheme: url.protocol.slice(0, -1),
    hostname: url.hostname,
    port: url.port || undefined,
    host: url.host,
    // A site at "www." serves its bare host too: links of both open in the app.
    hostnames: url.hostname.startsWith('www.')
      ? [url.hostname, url.hostname.slice(4)]
      : [url.hostname],
    hosts: url.hostname.startsWith('www.') ? [url.host, url.host.slice(4)] : [url.host],
  };
}

/**
 * Reads every build setting from `env`, each checked against its form so that a release
 * stops here rather than on a phone. `atDevelopmentDefault` names the release settings that
 * kept their development value.
 */
function readBuildSettings(env) {
  const values = {};
  const atDevelopmentDefault = [];
  for (const [name, setting] of Object.entries(SETTINGS)) {
    const given = (env[setting.variable] ?? '').trim();
    const value = given || setting.fallback;
    if (setting.valid && !setting.valid(value))
      throw new Error(`${setting.variable} must be ${setting.form}, not "${value}".`);
    values[name] = setting.normal ? setting.normal(value) : value;
    if (!given && setting.release) atDevelopmentDefault.push(setting.variable);
  }
  const { siteUrl, buildNumber, ...rest } = values;
  return {
    ...rest,
    buildNumber: Number(buildNumber),
    site: siteOf(siteUrl, SETTINGS.siteUrl.form),
    androidPackage: appJson.expo.android.package,
    iosBundleId: appJson.expo.ios.bundleIdentifier,
    atDevelopmentDefault,
  };
}

module.exports = { readBuildSettings, SETTINGS };
