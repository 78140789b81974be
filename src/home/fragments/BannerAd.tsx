import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDesignSettings } from '../../navigation/routing/Context';
import { BannerAdView } from '../../platform/bannerAds';

/** A banner of the configured ad unit; removed for good once it fails to load. */
export function BannerAd() {
  const { adMob } = useDesignSettings();
  const [shown, setShown] = useState(true);
  const hide = useCallback(() => setShown(false), []);
  if (!shown) return null;
  return (
    <View style={styles.centre} testID="banner-ad">
      <BannerAdView unitId={typeof adMob === 'string' ? adMob : ''} onAdFailedToLoad={hide} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
