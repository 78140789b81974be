import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { postViews, textField } from '../../api/records';
import { RelativeDate } from '../../home/fragments';
import { dimension, type ThemeColors } from '../../theme';

const SOCIAL_GLYPHS = ['facebook-f', 'twitter', 'google-plus', 'instagram'] as const;
const GLYPH_SIZE = 0.013 * dimension;

export interface EpisodeStatsProps {
  item: unknown;
  colors: ThemeColors;
}

/** The social marks (drawn only), the view count and when the episode was published. */
export function EpisodeStats({ item, colors }: EpisodeStatsProps) {
  const views = postViews(item);
  return (
    <>
      <View style={styles.statsRow}>
        {SOCIAL_GLYPHS.map((name) => (
          <FontAwesome
            key={name}
            name={name}
            size={GLYPH_SIZE}
            color={colors.iconRed}
            style={styles.social}
          />
        ))}
        <Ionicons
          name="stats-chart"
          size={GLYPH_SIZE}
          color={colors.iconRed}
          style={styles.chart}
        />
        <Text style={[styles.views, { color: colors.whiteBlack }]} testID="episode-views">
          {views ?? ''}
        </Text>
      </View>
      <View style={styles.dateRow}>
        {/* The theme's text colour: the toolkit's default black would vanish on the dark theme. */}
        <Text style={[styles.published, { color: colors.whiteBlack }]}>Publicat</Text>
        <RelativeDate data={textField(item, 'date')} fontSize={0.011 * dimension} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  statsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 0.01 * dimension,
  },
  social: { marginRight: 10 },
  chart: { marginLeft: 20 },
  views: { fontWeight: 'bold', marginLeft: 5, marginTop: 2 },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 0.002 * dimension,
  },
  published: {
    fontFamily: 'NHaasGroteskDSPro-55Rg',
    fontSize: 0.011 * dimension,
    fontWeight: 'bold',
    marginRight: 5,
  },
});
