import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { AnyNavigation } from '../navigation/routing/routes';
import { reachability } from '../platform/reachability';
import { onFirstContent, useMarkFirstContent } from '../ui/firstContent';
import { RetryMessage } from '../ui/RetryMessage';
import { isTablet, useCardBox } from '../theme';
import { BlockRetry, LateBlock } from './BlockRetry';
import { isEmptyRow } from './blockLayouts';
import { BlockRow } from './BlockRow';
import type { LayoutBlock } from '../api/designConfig';
import { useCardSnapping } from './snapping';
import { useFeedLoad } from './useFeedLoad';
import { CardPlaceholder } from './widgets';

// The first draw holds the rows that fit the screen: a card fills it, and one more row in
// case the first is a shorter one. The rest of the page joins them once that frame is drawn.
const FIRST_DRAW_ROWS = 2;

export interface HomeFeedProps {
  navigation: AnyNavigation;
  /** The whole design configuration: the settings object, then the blocks. */
  designConfig: readonly LayoutBlock[];
  /** Offered when not one block could be loaded, so the page is not left waiting for ever. */
  onRetry: () => void;
}

/**
 * The home list. It loads once when first shown: the categories and every entry of the
 * configuration at once, and draws all blocks together when the last one has settled, or
 * past a short bound with a late block waiting in its place; a block that could not be
 * loaded shows a retry of its own in its place. One load covers
 * both first-show triggers (an empty categories list and a connected reachability answer):
 * they ask for the same addresses and store the same answers, and a load started on every
 * empty categories answer would never end.
 */
export function HomeFeed({ navigation, designConfig, onRetry }: HomeFeedProps) {
  const [loading, setLoading] = useState(true);
  const [isConnected, setIsConnected] = useState(true);
  const [firstConfig] = useState(() => designConfig);
  const { feed, retryBlock } = useFeedLoad(firstConfig);
  const snapping = useCardSnapping<LayoutBlock>(useCardBox().height);
  const [wholePage, setWholePage] = useState(false);
  useEffect(() => onFirstContent(() => setWholePage(true)), []);

  useEffect(() => {
    let shown = true;
    reachability
      .current()
      .then((state) => shown && setIsConnected(state.isConnected === true))
      .catch((error: unknown) => console.warn('reachability:', error));
    return () => {
      shown = false;
    };
  }, []);

  // Settled once the list holds as many rows as the configuration has entries; an empty
  // configuration therefore shows no placeholder at all.
  if (loading && feed.blocks.length === designConfig.length) setLoading(false);

  const rows = feed.blocks.filter(
    (block) => feed.failed.has(block) || feed.late.has(block) || !isEmptyRow(block),
  );
  useMarkFirstContent(rows.length > 0);
  const footer = feed.pageFailed ? (
    <RetryMessage onRetry={onRetry} />
  ) : loading ? (
    <CardPlaceholder />
  ) : null;

  return (
    <FlatList
      data={wholePage ? rows : rows.slice(0, FIRST_DRAW_ROWS)}
      extraData={feed}
      keyExtractor={(_block, index) => String(index)}
      renderItem={({ item }) =>
        feed.late.has(item) ? (
          <LateBlock />
        ) : feed.failed.has(item) ? (
          <BlockRetry busy={feed.retrying.has(item)} onRetry={() => retryBlock(item)} />
        ) : (
          <BlockRow
            block={item}
            navigation={navigation}
            isTablet={isTablet}
            isConnected={isConnected}
          />
        )
      }
      initialNumToRender={7}
      // Two screens on either side, beyond the rows drawn at first: a fling moves one card,
      // so nothing further is ever about to show, and a long page stays as light as a short one.
      windowSize={5}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={snapping.marks}
      ListFooterComponent={footer}
      {...snapping.listProps}
      style={[styles.list, snapping.listProps.style]}
      testID="home-feed"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
