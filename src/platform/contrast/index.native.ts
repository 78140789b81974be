import { AccessibilityInfo, Platform } from 'react-native';

// iOS reports its "Increase Contrast" setting as darker system colours, Android its "High
// contrast text". Each query is asked only on its own platform: on the other one React
// Native 0.85 returns a promise that never settles.
const setting =
  Platform.OS === 'ios'
    ? {
        query: () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
        event: 'darkerSystemColorsChanged' as const,
      }
    : {
        query: () => AccessibilityInfo.isHighTextContrastEnabled(),
        event: 'highTextContrastChanged' as const,
      };

// The answer comes later on a phone: the first frames keep the usual colours.
export const moreContrastAtStart = (): boolean => false;

export function watchMoreContrast(listener: (more: boolean) => void): () => void {
  let watching = true;
  setting
    .query()
    .then((more) => watching && listener(more))
    .catch((error: unknown) => console.warn('contrast:', error));
  const subscription = AccessibilityInfo.addEventListener(setting.event, (more: boolean) =>
    listener(more),
  );
  return () => {
    watching = false;
    subscription.remove();
  };
}
