import { memo } from 'react';

import type { AnyNavigation } from '../navigation/routing/routes';
import { isEmptyRow } from './blockLayouts';
import type { LayoutBlock } from '../api/designConfig';
import { HalfBlock } from './HalfBlock';
import {
  askedItems,
  HeadlinesBlock,
  ShowBlock,
  shownItems,
  TripleCardBlock,
  UniversalBlock,
  WebViewBlock,
} from './widgets';

export interface BlockRowProps {
  block: LayoutBlock;
  navigation: AnyNavigation;
  isTablet: boolean;
  isConnected: boolean;
}

/**
 * One row of the home list: the widget its `layout` names, once its answer is in; for an
 * answer without posts, only the heading of a layout that has one. A row
 * draws again only when its own props change, not each time the list does (a retry's state,
 * the reachability answer).
 */
export const BlockRow = memo(function BlockRow({
  block,
  navigation,
  isTablet,
  isConnected,
}: BlockRowProps) {
  if (isEmptyRow(block)) return null;
  const items = shownItems(block.items, askedItems(block.numberOfItems));
  const title = typeof block.title === 'string' ? block.title : undefined;
  switch (block.layout) {
    case 'universal':
      return <UniversalBlock items={items} navigation={navigation} />;
    case 'headlines':
      return <HeadlinesBlock items={items} title={title} navigation={navigation} />;
    case 'show':
      return <ShowBlock items={items} title={title} navigation={navigation} />;
    case 'half-block':
      return (
        <HalfBlock
          items={items}
          isTablet={isTablet}
          isConnected={isConnected}
          navigation={navigation}
        />
      );
    case 'WebView':
      return <WebViewBlock block={block} />;
    case 'tripleCard':
      return <TripleCardBlock block={block} navigation={navigation} />;
    default:
      return null;
  }
});
