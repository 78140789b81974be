// Adds to app.json what depends on the build's site address: the website links that the
// phone opens in the app (verified Android App Links, iOS associated domains).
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
    },
    android: {
      ...config.android,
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
