import type { AnyNavigation } from '../../navigation/routing/routes';
import { useOpenScreen } from '../../navigation/routing/useOpenScreen';
import { articleRoute } from '../cardRoutes';
import { FeedCard } from './FeedCard';

export interface ListPostCardProps {
  item: unknown;
  navigation: AnyNavigation;
  /** The card's height; one card height of the feed when not given. */
  cardSize?: number;
}

/** A full-height card of a posts list; it always opens the article. */
export function ListPostCard({ item, navigation, cardSize }: ListPostCardProps) {
  const open = useOpenScreen(navigation);
  return (
    <FeedCard
      item={item}
      onItemPress={() => open(articleRoute(item))}
      opens={articleRoute(item)}
      cardSize={cardSize}
    />
  );
}
