/*
 * Shows the logo and a short message in place of the whole navigation tree when AppRoot finds no
 * connection to work with.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { hideSplash } from '../platform/splash';
import { customColors, dimension, textSize } from '../theme';

const splashLogo = require('../assets/splash-logo.png');

export const NO_CONNECTION_TEXT = 'Fără conexiune la internet';

export function NoConnectionScreen() {
  // Effects of a child run before those of its parent, so on a start without connection this hides
  // the splash ahead of AppRoot's own call; hideSplash therefore has to bear being called twice.
  useEffect(() => {
    hideSplash();
  }, []);
  return (
    <View style={styles.root} testID="no-connection-screen">
      <Image
        source={splashLogo}
        style={styles.logo}
        contentFit="contain"
        accessibilityLabel="OrvexNews"
      />
      <Text style={styles.text}>{NO_CONNECTION_TEXT}</Text>
    </View>
  );
}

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
});
