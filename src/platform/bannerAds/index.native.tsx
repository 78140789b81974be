import { useEffect, useState } from 'react';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import { startAds } from './adsStart.native';
import type { BannerAdViewProps } from './types';

/** Asks for an ad only once the reader's consent allows it; without it the place is given up. */
export function BannerAdView({ unitId, onAdFailedToLoad }: BannerAdViewProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let shown = true;
    void startAds().then((mayRequest) => {
      if (!shown) return;
      if (mayRequest) setReady(true);
      else onAdFailedToLoad(new Error('no consent to ask for ads'));
    });
    return () => {
      shown = false;
    };
  }, [onAdFailedToLoad]);
  if (!ready) return null;
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.MEDIUM_RECTANGLE}
      onAdFailedToLoad={onAdFailedToLoad}
    />
  );
}
