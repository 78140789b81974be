import MobileAds, { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import type { BannerAdViewProps } from './types';

// Emulators and simulators get test creatives, never live ones. Set when the app loads, so
// it holds before the first banner asks for an ad.
MobileAds()
  .setRequestConfiguration({ testDeviceIdentifiers: ['EMULATOR'] })
  .then(() => MobileAds().initialize())
  .catch((error: unknown) => console.warn('banner ads:', error));

export function BannerAdView({ unitId, onAdFailedToLoad }: BannerAdViewProps) {
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.MEDIUM_RECTANGLE}
      onAdFailedToLoad={onAdFailedToLoad}
    />
  );
}
