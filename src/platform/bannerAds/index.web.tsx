import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textSize } from '../textScale';
import type { BannerAdViewProps } from './types';

// The medium rectangle of the ad network, in points.
const BANNER_SIZE = { width: 300, height: 250 };

/**
 * Browsers have no banner network of the app, so no creative is ever shown and no load is
 * ever reported as a success. The place is kept honest instead: with an ad unit set, a phone
 * would show a 300 × 250 banner here, so an empty box of that size, plainly labelled
 * "Publicitate", holds the space and the page flows as it does on a phone. Without a unit a
 * phone's banner fails and is removed; the same failure is reported here, so it goes too.
 */
export function BannerAdView({ unitId, onAdFailedToLoad }: BannerAdViewProps) {
  const missingUnit = unitId.trim() === '';
  useEffect(() => {
    if (missingUnit) onAdFailedToLoad(new Error('no ad unit'));
  }, [missingUnit, onAdFailedToLoad]);
  if (missingUnit) return null;
  return (
    <View style={styles.box} testID="banner-ad-placeholder" aria-label="Publicitate">
      <Text style={styles.label}>Publicitate</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: BANNER_SIZE.width,
    height: BANNER_SIZE.height,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#898989',
    borderStyle: 'dashed',
  },
  label: { color: '#898989', fontSize: textSize(12), letterSpacing: 1 },
});
