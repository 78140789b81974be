import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { AnyNavigation } from '../navigation/routes';
import { reachability } from '../platform/reachability';
import { RetryMessage } from '../ui/RetryMessage';
import { cardHeight, isTablet } from '../theme';
import { BlockRow } from './BlockRow';
import type { LayoutBlock } from './designConfig';
import { loadFeed } from './feedLoad';
import { useCardSnapping } from './snapping';
import { CardPlaceholder } from './widgets';

export interface HomeFeedProps {
  navigation: AnyNavigation;
  /** The whole design configuration: the settings object, then the blocks. */
  designConfig: readonly LayoutBlock[];
  /** Offered when the load failed, so the page is not left waiting for ever. */
  onRetry: () => void;
}

/**
 * The home list. It loads once when first shown: the categories, then every entry of the
 * configuration at once, and draws all blocks together when the last one has answered.
 * One load covers both first-show triggers (an empty categories list and a connected
 * reachability answer): they ask for the same addresses and store the same answers, and a
 * load started on every empty categories answer would never end.
 */
export function HomeFeed({ navigation, designConfig, onRetry }: HomeFeedProps) {
  const [blocks, setBlocks] = useState<readonly LayoutBlock[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [isConnected, setIsConnected] = useState(true);
  const [firstConfig] = useState(() => designConfig);
  const snapping = useCardSnapping(cardHeight);

  useEffect(() => {
    let shown = true;
    reachability
      .current()
      .then((state) => shown && setIsConnected(state.isConnected === true))
      .catch((error: unknown) => console.warn('reachability:', error));
    void loadFeed(firstConfig).then((loaded) => {
      if (!shown) return;
      if (loaded) setBlocks(firstConfig);
      else setFailed(true);
    });
    return () => {
      shown = false;
    };
  }, [firstConfig]);

  // Settled once the list holds as many rows as the configuration has entries; an empty
  // configuration therefore shows no placeholder at all.
  if (loading && blocks.length === designConfig.length) setLoading(false);

  const footer = failed ? <RetryMessage onRetry={onRetry} /> : loading ? <CardPlaceholder /> : null;

  return (
    <FlatList
      data={blocks}
      keyExtractor={(_block, index) => String(index)}
      renderItem={({ item }) => (
        <BlockRow
          block={item}
          navigation={navigation}
          isTablet={isTablet}
          isConnected={isConnected}
        />
      )}
      initialNumToRender={7}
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
