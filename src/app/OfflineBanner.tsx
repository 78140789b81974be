import { StyleSheet, Text, View } from 'react-native';

import { AlertIcon } from '../navigation/icons';
import { dimension } from '../theme';

export const OFFLINE_TEXT = 'Aplicatia este in modul offline';

export function OfflineBanner() {
  return (
    <View style={styles.bar} testID="offline-banner" pointerEvents="none">
      <AlertIcon />
      <Text style={styles.text}>{OFFLINE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0.06 * dimension,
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
    fontSize: 0.017 * dimension,
    paddingVertical: 15,
    paddingHorizontal: 20,
  },
});
