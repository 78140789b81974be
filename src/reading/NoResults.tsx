/*
 * Draws one line of centred text in the theme's colour, inside a box whose height comes from one
 * of two styles.
 */
import { StyleSheet, Text, View } from 'react-native';

import { dimension, height, textSize, useColors } from '../theme';

const NO_RESULTS_TEXT = 'Nu s-au găsit rezultate';

interface NoResultsProps {
  /** Half the window high, for use under the search bar; otherwise it fills its parent. */
  middle?: boolean;
}

export function NoResults({ middle = false }: NoResultsProps) {
  const colors = useColors();
  return (
    <View style={middle ? styles.middle : styles.full} testID="no-results">
      <Text style={[styles.text, { color: colors.color }]}>{NO_RESULTS_TEXT}</Text>
    </View>
  );
}

/**
 * `full` needs a parent with height to share; `middle` is worked out once, when the module loads:
 * a height of 800 gives 400.
 */
const styles = StyleSheet.create({
  full: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { height: height / 2, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'Muli-Medium', fontSize: textSize(0.016 * dimension), textAlign: 'center' },
});
