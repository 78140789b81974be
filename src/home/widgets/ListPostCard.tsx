import type { AnyNavigation } from '../../navigation/routing/routes';
import { articleRoute, openArticle } from '../openRoutes';
import { useCheckedTap } from '../useCheckedTap';
import { FeedCard } from './FeedCard';

export interface ListPostCardProps {
  item: unknown;
  navigation: AnyNavigation;
  /** The card's height; one card height of the feed when not given. */
  cardSize?: number;
}

/** A full-height card of a posts list; it always opens the article. */
export function ListPostCard({ item, navigation, cardSize }: ListPostCardProps) {
  const open = useCheckedTap(() => openArticle(navigation, item));
  return (
    <FeedCard
      item={item}
      onItemPress={() => open()}
      opens={articleRoute(item)}
      cardSize={cardSize}
    />
  );
}
