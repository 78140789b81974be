import { StyleSheet, View } from 'react-native';

import { cardStyle, dim, tabStyle, useColors } from '../../theme';
import { HalfCardContent, type HalfPostCardProps } from './HalfCardContent';

const halfStyle = cardStyle(true);

/** The half-width article card of tablets: a raised panel, three to a row. */
export function HalfPostCardTablet(props: HalfPostCardProps) {
  const { backgroundCard } = useColors();
  const picture = { width: '100%', height: dim(0.067) } as const;
  return (
    <View style={[halfStyle.cardTablet, styles.fit]} testID="half-post-card-tablet">
      <View style={[tabStyle.shadow, styles.panel, { backgroundColor: backgroundCard }]}>
        <HalfCardContent {...props} tablet pictureStyle={picture} titleGap={20} />
      </View>
    </View>
  );
}

// Three cards to a row: the shared tablet width (33 % with 5 % margins each side) would
// leave two.
const styles = StyleSheet.create({
  fit: { width: '28.33%', marginHorizontal: '2.5%' },
  panel: {
    width: '100%',
    marginTop: 10,
    marginBottom: 16,
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
});
