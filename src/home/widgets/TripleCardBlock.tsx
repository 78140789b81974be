import { StyleSheet, Text, View } from 'react-native';

import { asList, textField, type PostRecord } from '../../api/records';
import type { AnyNavigation } from '../../navigation/routing/routes';
import { cardHeight, customColors, width } from '../../theme';
import type { LayoutBlock } from '../../api/designConfig';
import { htmlText } from '../../ui/text/htmlText';
import { shownItems } from './shownItems';
import { TripleCardRow } from './TripleCardRow';
import { headingProps } from '../../ui/heading';

export interface TripleCardBlockProps {
  block: LayoutBlock;
  navigation: AnyNavigation;
}

// Three rows fill the block's one card height; more would hang out of it unseen.
const ROWS = 3;
// The rows start 15 % in; the turned heading stands in that strip.
const STRIP = 0.15 * width;

/** A heading turned on its side beside three compact rows that share one card height. */
export function TripleCardBlock({ block, navigation }: TripleCardBlockProps) {
  const list = asList<PostRecord>(shownItems(block.items, ROWS));
  const title = textField(block, 'title');
  return (
    <View style={styles.box} testID="triple-card-block">
      {title ? (
        <View style={styles.heading} pointerEvents="none">
          <Text style={styles.title} numberOfLines={1} {...headingProps(2)}>
            {htmlText(title)}
          </Text>
        </View>
      ) : null}
      <View style={styles.rows}>
        {list.map((item, index) => (
          <TripleCardRow key={String(item.id ?? index)} item={item} navigation={navigation} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: cardHeight },
  // A box as long as the block is high, turned about its centre into the left strip.
  heading: {
    position: 'absolute',
    width: cardHeight / 1.5,
    height: STRIP,
    left: STRIP / 2 - cardHeight / 3,
    top: cardHeight / 2 - STRIP / 2,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '270deg' }, { scale: 1.5 }],
  },
  title: { fontFamily: 'Muli-ExtraBold', color: customColors.orange },
  rows: { marginLeft: STRIP, paddingRight: 10 },
});
