import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { dimension } from '../../theme';

const SOCIAL_GLYPHS = ['facebook-f', 'twitter', 'google-plus', 'instagram'] as const;
const GLYPH_SIZE = 0.013 * dimension;

export interface ViewsRowProps {
  views?: number;
  /** The marks' colour. */
  color: string;
  /** The count's colour, readable on the theme's background. */
  textColor: string;
  testID?: string;
}

/** The social marks (drawn only, they act on nothing) and the view count of a story. */
export function ViewsRow({ views, color, textColor, testID }: ViewsRowProps) {
  return (
    <View style={styles.row}>
      {SOCIAL_GLYPHS.map((name) => (
        <FontAwesome key={name} name={name} size={GLYPH_SIZE} color={color} style={styles.social} />
      ))}
      <Ionicons name="stats-chart" size={GLYPH_SIZE} color={color} style={styles.chart} />
      <Text style={[styles.views, { color: textColor }]} testID={testID}>
        {views ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 0.01 * dimension,
  },
  social: { marginRight: 10 },
  chart: { marginLeft: 20 },
  views: { fontWeight: 'bold', marginLeft: 5, marginTop: 2 },
});
