import { StyleSheet, Text, View } from 'react-native';

import { postViews, textField } from '../../api/records';
import { RelativeDate } from '../../home/fragments';
import { ViewsRow } from '../../home/fragments/ViewsRow';
import { dimension, isLightTheme, textSize, type ThemeColors } from '../../theme';

export interface EpisodeStatsProps {
  item: unknown;
  colors: ThemeColors;
}

/**
 * The toolkit's default text colour, unlike the article's "Publicat". On the dark theme that
 * default (black on iOS and the web) would all but vanish on #181818, so the theme's text
 * colour stands in there.
 */
const publishedColor = (colors: ThemeColors): string | undefined =>
  isLightTheme(colors) ? undefined : colors.whiteBlack;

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
        <Text style={[styles.published, { color: publishedColor(colors) }]}>Publicat</Text>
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
    fontSize: textSize(0.011 * dimension),
    fontWeight: 'bold',
    marginRight: 5,
  },
});
