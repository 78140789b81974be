import type { PushTarget, AnyNavigation } from '../../navigation/routing/routes';
import { useOpenScreen } from '../../navigation/routing/useOpenScreen';
import { embeddedPost, postKeyword, textField, type SearchResultRecord } from '../../api/records';
import { FeedCard } from '../../home/widgets';
import { useCardBox, type ThemeColors } from '../../theme';
import { SEARCH_BAR_HEIGHT } from './SearchBar';

const EPISODE_SUBTYPE = 'inregistrare';

interface SearchResultItemProps {
  item: SearchResultRecord;
  index: number;
  navigation: AnyNavigation;
  colors: ThemeColors;
}

/**
 * The card of a hit: the found post's picture, keyword and date, under the hit's title.
 * Fields of the wrong type are left out rather than drawn as "[object Object]".
 */
function searchCardItem(hit: SearchResultRecord) {
  const post = embeddedPost(hit);
  return {
    image: textField(post?.better_featured_image, 'source_url'),
    title: `<p>${textField(hit, 'title') ?? ''}</p>`,
    keyword: postKeyword(post) ?? '',
    date: textField(post, 'date'),
  };
}

/** Where a hit opens: recordings as episodes, articles as articles, anything else nowhere. */
function hitRoute(hit: SearchResultRecord, colors: ThemeColors): PushTarget | undefined {
  if (hit.subtype === EPISODE_SUBTYPE)
    return { kind: 'push', name: 'Episode', params: { item: hit, colors } };
  if (hit.type === 'post') return { kind: 'push', name: 'Post', params: { item: hit } };
  return undefined;
}

export function SearchResultItem({ item, index, navigation, colors }: SearchResultItemProps) {
  const card = useCardBox();
  const open = useOpenScreen(navigation, { check: { goHome: true, navigation } });
  const route = hitRoute(item, colors);
  return (
    <FeedCard
      item={searchCardItem(item)}
      onItemPress={() => open(route)}
      opens={route}
      cardSize={index === 0 ? card.height - SEARCH_BAR_HEIGHT : card.height}
    />
  );
}
