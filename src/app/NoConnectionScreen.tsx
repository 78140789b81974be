/*
 * Tells the reader that there is no connection and offers a button that asks for a new check. It
 * holds no connection state and leaves by itself nowhere: AppRoot takes it down once a report
 * changes the view.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { reachability } from '../platform/reachability';
import { hideSplash } from '../platform/splash';
import { customColors, dimension, textSize } from '../theme';
import { RETRY_LABEL } from '../ui/RetryMessage';
import { Picture } from '../platform/picture';

const splashLogo = require('../assets/splash-logo.png');

export const NO_CONNECTION_TEXT = 'Fără conexiune la internet';

export function NoConnectionScreen() {
  // React runs a child's effects before its parent's, so when this is the first view drawn, this
  // call comes ahead of the one in AppRoot's effect.
  useEffect(() => {
    hideSplash();
  }, []);
  return (
    <View style={styles.root} testID="no-connection-screen">
      <Picture
        source={splashLogo}
        style={styles.logo}
        contentFit="contain"
        accessibilityLabel="OrvexNews"
      />
      <Text style={styles.text}>{NO_CONNECTION_TEXT}</Text>
      {/* The site is asked again every few seconds anyway; the reader need not wait for it. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={RETRY_LABEL}
        testID="no-connection-retry"
        onPress={() => reachability.recheck()}
        style={({ pressed }) => [styles.button, { opacity: pressed ? 0.7 : 1 }]}
      >
        <Text style={styles.label}>{RETRY_LABEL}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The logo's box is a square that follows `dimension`: at 800 it is 320 by 320, and "contain" fits
 * the picture inside without cropping it.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: customColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 0.4 * dimension, height: 0.4 * dimension },
  text: {
    fontFamily: 'Muli-SemiBold',
    fontSize: textSize(0.018 * dimension),
    color: customColors.black,
  },
  button: {
    marginTop: 20,
    borderRadius: 20,
    paddingHorizontal: 22,
    paddingVertical: 10,
    backgroundColor: '#f26060',
  },
  label: { color: '#fff', fontFamily: 'Muli-ExtraBold', fontSize: textSize(0.014 * dimension) },
});
