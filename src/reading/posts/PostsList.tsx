/*
 * Draws one paged list of posts, or what stands in its place when there are none. usePostsList
 * holds the posts and the paging flags; once it has answered with no posts, useListFate finds out
 * what the address names, and that picks a no-results view, the not-found screen, a retry or a
 * hand-over to the site's page. Every hook runs before the first early return, so their order is
 * the same in each render.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { PostRecord } from '../../api/records';
import { ListPostCard } from '../../home/widgets';
import { useScreenTitle } from '../../navigation/linking/useScreenTitle';
import type { AnyNavigation, PostsListParams } from '../../navigation/routing/routes';
import { cardHeight, useCardBox } from '../../theme';
import { ListFooter } from '../ListFooter';
import { snapEnd, snapPoint, useSnapList } from '../listSnap';
import { NoResults } from '../NoResults';
import { RetryMessage } from '../../ui/RetryMessage';
import { LIST_TITLE_HEIGHT, ListTitle } from './ListTitle';
import { usePostsList } from './usePostsList';
import { useListTitle } from './useListTitle';
import { useListFate } from './useListFate';
import { usePageInstead } from '../page/usePageInstead';
import { NotFound } from '../../ui/NotFound';

interface PostsListProps {
  params: PostsListParams | undefined;
  navigation: AnyNavigation;
}

/** Page tops: each gesture settles on one card. */
const snapOffsets = (count: number): number[] =>
  Array.from({ length: count + 1 }, (_, index) => index * cardHeight);

export function PostsList({ params, navigation }: PostsListProps) {
  const { state, onEndReached, onMomentumScrollBegin, retry } = usePostsList(params);
  const title = useListTitle(params);
  const { data, loading, failed } = state;
  // True only after a request has ended well with no posts. Paging starts with loading set, so no
  // lookup is made before the first answer, and a failed request gets its own retry below.
  const fate = useListFate(params, data.length === 0 && !loading && !failed);
  // A list the site does not know is no list: the not-found screen names the page.
  useScreenTitle(fate?.kind === 'missing' ? undefined : title);
  // One stop more than there are posts: 3 posts give 0, 1, 2 and 3 times cardHeight, the last one
  // lying past the last card's stop.
  const snap = useSnapList(snapOffsets(data.length));
  const card = useCardBox();
  usePageInstead(fate?.kind === 'page' ? fate.page : undefined, navigation);

  // Only a failure with nothing loaded takes the whole screen; when a later page fails, the posts
  // stay and the footer offers the retry.
  if (data.length === 0 && failed) return <RetryMessage onRetry={retry} fill />;
  if (data.length === 0 && !loading) {
    // No fate yet means the lookup is still running, and a page is swapped in by the effect after
    // this render, so neither may flash a no-results view.
    if (!fate || fate.kind === 'page') return null;
    if (fate.kind === 'missing') return <NotFound />;
    // This retry repeats the fate lookup, not the posts request, which has already been answered.
    if (fate.kind === 'unknown') return <RetryMessage onRetry={fate.retry} fill />;
    return (
      <View style={styles.list}>
        {title ? <ListTitle title={title} /> : null}
        <NoResults />
      </View>
    );
  }
  // The title and the first card share the first page, so that the first card's title and
  // view count are not under the tab bar; the first card is a page only with the title.
  const firstCardSize = card.height - (title ? LIST_TITLE_HEIGHT : 0);
  // Posts are only ever appended, so an index key stays with its post, and a post that comes twice
  // cannot clash.
  return (
    <FlatList
      {...snap}
      style={[styles.list, snap.style]}
      data={data}
      renderItem={({ item, index }: { item: PostRecord; index: number }) => (
        <View style={index === 0 ? undefined : snapPoint}>
          <ListPostCard
            item={item}
            navigation={navigation}
            cardSize={index === 0 ? firstCardSize : undefined}
          />
        </View>
      )}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={
        <View style={snapPoint}>{title ? <ListTitle title={title} /> : null}</View>
      }
      ListFooterComponent={
        <View style={failed ? snapEnd : undefined}>
          <ListFooter loading={loading} failed={failed} onRetry={retry} />
        </View>
      }
      showsVerticalScrollIndicator={false}
      initialNumToRender={7}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      onMomentumScrollBegin={onMomentumScrollBegin}
      removeClippedSubviews
      testID="posts-list"
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
