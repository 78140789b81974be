import { StyleSheet, Text, View } from 'react-native';

import { postViews, textField } from '../../api/records';
import { RelativeDate } from '../../home/fragments';
import { ViewsRow } from '../../home/fragments/ViewsRow';
import { dimension, type ThemeColors } from '../../theme';

export interface EpisodeStatsProps {
  item: unknown;
  colors: ThemeColors;
}

/** The social marks (drawn only), the view count and when the episode was published. */
export function EpisodeStats({ item, colors }: EpisodeStatsProps) {
  const views = postViews(item);
  return (
    <>
      <ViewsRow
        views={views}
        color={colors.iconRed}
        textColor={colors.whiteBlack}
        testID="episode-views"
      />
      <View style={styles.dateRow}>
        {/* The theme's text colour: the toolkit's default black would vanish on the dark theme. */}
        <Text style={[styles.published, { color: colors.whiteBlack }]}>Publicat</Text>
        <RelativeDate data={textField(item, 'date')} fontSize={0.011 * dimension} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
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
