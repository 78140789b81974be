// Build settings unlike every development default, as a release would set them, so that each
// one is seen to reach what the build makes of it.
const RELEASE_LIKE = {
  EXPO_PUBLIC_SITE_URL: 'https://www.orvexnews.ro/',
  ORVEX_ANDROID_AD_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  ORVEX_IOS_AD_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
  ORVEX_NOTIFICATION_COLOR: '#C8102E',
  ORVEX_ANDROID_CERT_SHA256: Array(32).fill('AB').join(':'),
  ORVEX_APPLE_TEAM_ID: 'A1B2C3D4E5',
};

module.exports = { RELEASE_LIKE };
