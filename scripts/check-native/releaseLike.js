// Build settings unlike every development default, as a release would set them, so that each
// one is seen to reach what the build makes of it.
const RELEASE_LIKE = {
  // As the build service's production profile has it: the release guard on.
  ORVEX_RELEASE: '1',
  ORVEX_BUILD_NUMBER: '4207',
  EXPO_PUBLIC_SITE_URL: 'https://www.orvexnews.ro/',
  EXPO_PUBLIC_BUSINESS_SITE_URL: 'https://business.orvexnews.ro/',
  EXPO_PUBLIC_MEDIA_HOST_URL: 'https://media.orvexnews.ro/',
  EXPO_PUBLIC_PUBLIC_IP_URL: 'https://ip.check-native.test/',
  EXPO_PUBLIC_GEOLOCATION_URL: 'https://geo.check-native.test',
  EXPO_PUBLIC_GEOLOCATION_API_KEY: '0123456789abcdef0123456789abcdef',
  EXPO_PUBLIC_THUMBNAIL_URL: 'https://thumbnails.check-native.test',
  ORVEX_ANDROID_AD_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  ORVEX_IOS_AD_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
  ORVEX_NOTIFICATION_COLOR: '#C8102E',
  ORVEX_ANDROID_CERT_SHA256: Array(32).fill('AB').join(':'),
  ORVEX_APPLE_TEAM_ID: 'A1B2C3D4E5',
};

/** A second build's number: both builds must carry their own. */
const NEXT_BUILD_NUMBER = '4208';

module.exports = { RELEASE_LIKE, NEXT_BUILD_NUMBER };
