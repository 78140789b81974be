import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AlertIcon } from '../navigation/icons';
import { dimension, headerHeight, textSize } from '../theme';

export const OFFLINE_TEXT = 'Aplicatia este in modul offline';

// Just under the header, over the top band of a card: placed above the tab bar it covered
// the title of the story on screen, which is what a reader is looking at.
const GAP = 10;

export function OfflineBanner() {
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { top: top + headerHeight + GAP }]}
      testID="offline-banner"
      pointerEvents="none"
    >
      <AlertIcon />
      <Text style={styles.text}>{OFFLINE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 20,
    right: 20,
    backgroundColor: '#f26060',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: '#fff',
    textAlign: 'center',
    fontSize: textSize(0.017 * dimension),
    paddingVertical: 15,
    paddingHorizontal: 20,
  },
});
