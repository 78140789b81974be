import { StyleSheet, View } from 'react-native';

import { cardStyle, tabStyle, useColors } from '../../theme';
import { HalfCardContent, type HalfPostCardProps } from './HalfCardContent';

export type { HalfPostCardProps } from './HalfCardContent';

const halfStyle = cardStyle(true);

/** The half-width article card of phones. */
export function HalfPostCard(props: HalfPostCardProps) {
  const { border } = useColors();
  return (
    <View
      style={[halfStyle.cardView, styles.fit, tabStyle.border, { borderColor: border }]}
      testID="half-post-card"
    >
      <View style={styles.inner}>
        <HalfCardContent
          {...props}
          tablet={false}
          pictureStyle={[halfStyle.image, styles.fullWidth]}
          titleGap={10}
        />
      </View>
    </View>
  );
}

// Two cards to a row: the shared half-card width (50 % with 5 % margins each side) and its
// picture as wide as the window would leave one card a row, its picture overflowing.
const styles = StyleSheet.create({
  fit: { width: '45%', marginHorizontal: '2.5%' },
  inner: { flex: 1, marginTop: 15, paddingBottom: 5 },
  fullWidth: { width: '100%' },
});
