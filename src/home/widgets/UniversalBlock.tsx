/*
 * Draws a feed's items as a column of cards closed by a banner. The raw answer is first cut to at
 * most 100 entries and then read as a list, and the route worked out for an item serves both its
 * card's press and the `opens` prop.
 */
import { View } from 'react-native';

import { asList } from '../../api/records';
import type { AnyNavigation } from '../../navigation/routing/routes';
import { useColors } from '../../theme';
import { BannerAd } from '../fragments';
import { useOpenScreen } from '../../navigation/routing/useOpenScreen';
import { itemRoute } from '../cardRoutes';
import { FeedCard } from './FeedCard';
import { shownItems } from './shownItems';

export interface UniversalBlockProps {
  items: unknown;
  navigation: AnyNavigation;
}

/** Full-height cards one under the other, then a banner; nothing at all without items. */
export function UniversalBlock({ items, navigation }: UniversalBlockProps) {
  const colors = useColors();
  const open = useOpenScreen(navigation);
  // shownItems hands back an answer that is not an array unchanged, so asList has to come after
  // it.
  const list = asList(shownItems(items));
  if (list.length === 0) return null;
  return (
    <View testID="universal-block">
      {list.map((item, index) => (
        <FeedCard
          key={index}
          item={item}
          onItemPress={() => open(itemRoute(item, colors))}
          opens={itemRoute(item, colors)}
        />
      ))}
      <BannerAd />
    </View>
  );
}
