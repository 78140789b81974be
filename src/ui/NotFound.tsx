import { StyleSheet, Text, View } from 'react-native';

import { dimension, textSize } from '../theme';

export const NOT_FOUND_TEXT = '404';

/** What a screen shows when the site has no such page, article, show or episode. */
export function NotFound() {
  return (
    <View style={styles.area} testID="not-found">
      <Text style={styles.text}>{NOT_FOUND_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flexGrow: 1, justifyContent: 'center', padding: 15 },
  text: {
    color: 'red',
    fontFamily: 'Muli-Semibold',
    fontSize: textSize(0.036 * dimension),
    textAlign: 'center',
  },
});
