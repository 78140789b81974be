import { Platform } from 'react-native';

import { isTablet } from './box';

/**
 * Sizes that differ between iOS and Android are chosen here and nowhere else. A browser
 * takes the Android values: they are the compact ones, closer to a web page's chrome.
 */
export const isIOS = Platform.OS === 'ios';

export function byPlatform<T>(values: { ios: T; android: T }): T {
  return isIOS ? values.ios : values.android;
}

export function byDevice<T>(values: { tablet: T; phone: T }): T {
  return isTablet ? values.tablet : values.phone;
}

export { isTablet };
