/*
 * Turns a block's items into a wrapping row of cards, choosing the card component by device and
 * handing each card the same navigation and connection state.
 */
import { StyleSheet, View } from 'react-native';

import { asList, type PostRecord } from '../api/records';
import type { AnyNavigation } from '../navigation/routing/routes';
import { HalfPostCard, HalfPostCardTablet } from './widgets';

export interface HalfBlockProps {
  /**
   * Untyped because it comes from an answer; asList turns it into the list that is drawn.
   */
  items: unknown;
  isTablet: boolean;
  isConnected: boolean;
  navigation: AnyNavigation;
}

/** Half-width article cards in one wrapping row: two to a row on phones, three on tablets. */
export function HalfBlock({ items, isTablet, isConnected, navigation }: HalfBlockProps) {
  const Card = isTablet ? HalfPostCardTablet : HalfPostCard;
  // An item whose id is null or undefined takes its position as key; an id of 0 is kept.
  return (
    <View style={styles.row} testID="half-block">
      {asList<PostRecord>(items).map((item, index) => (
        <Card
          key={String(item.id ?? index)}
          item={item}
          navigation={navigation}
          half
          isConnected={isConnected}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
