// Adds to app.json what depends on the build: the website links that the phone opens in the
// app (verified Android App Links, iOS associated domains) for the site's host, and the
// Firebase project files when the build has them.
const { existsSync } = require('node:fs');
const { join } = require('node:path');

const ANDROID_FIREBASE = './firebase/google-services.json';
const IOS_FIREBASE = './firebase/GoogleService-Info.plist';
const present = (file) => (existsSync(join(__dirname, file)) ? file : undefined);

const DEFAULT_SITE = 'https://www.orvexnews.ro/';

function siteHost() {
  try {
    const host = new URL(process.env.EXPO_PUBLIC_SITE_URL || DEFAULT_SITE).hostname;
    return host === 'localhost' || host === '127.0.0.1' ? new URL(DEFAULT_SITE).hostname : host;
  } catch {
    return new URL(DEFAULT_SITE).hostname;
  }
}

module.exports = ({ config }) => {
  const host = siteHost();
  return {
    ...config,
    ios: {
      ...config.ios,
      associatedDomains: [`applinks:${host}`],
      entitlements: { ...config.ios?.entitlements, 'aps-environment': 'production' },
      googleServicesFile: present(IOS_FIREBASE),
    },
    android: {
      ...config.android,
      googleServicesFile: present(ANDROID_FIREBASE),
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
};
