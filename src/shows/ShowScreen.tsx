import { FlatList, StyleSheet, View } from 'react-native';

import { postTitle, textField } from '../api/records';
import { useScreenTitle } from '../navigation/linking/useScreenTitle';
import type { ScreenProps } from '../navigation/routing/routes';
import { NotFound } from '../ui/NotFound';
import { RetryMessage } from '../ui/RetryMessage';
import { htmlText } from '../ui/text/htmlText';
import { isTablet, useColors } from '../theme';
import { EpisodeCard } from './show/EpisodeCard';
import { episodesFooter } from './show/episodePages';
import { ShowFooter } from './show/ShowFooter';
import { ShowHeader } from './show/ShowHeader';
import { useEpisodePages } from './show/useEpisodePages';
import { useShowRecord } from './show/useShowRecord';
import { ShowsPlaceholder } from './skeletons';

/** One show: its title, cover and description, then its episodes ten at a time. */
export function ShowScreen({ navigation, route }: ScreenProps<'Show'>) {
  const params = route.params ?? {};
  // The openers hand over the theme's colours of that moment; the screen follows the
  // phone's scheme instead, so a switch to dark while it is open recolours it all.
  const colors = useColors();
  const show = useShowRecord(params.item, params.slug);
  const showSlug = show.value ? (textField(show.value, 'slug') ?? params.slug ?? '') : undefined;
  const pages = useEpisodePages(showSlug);
  useScreenTitle(show.value ? htmlText(postTitle(show.value)) : undefined);
  const background = { backgroundColor: colors.backgroundColor };

  if (!show.value) {
    return (
      <View style={[styles.screen, background]} testID="show-screen">
        {show.status === 'missing' ? (
          <NotFound />
        ) : show.status === 'failed' ? (
          <RetryMessage onRetry={show.retry} />
        ) : (
          <ShowsPlaceholder />
        )}
      </View>
    );
  }
  return (
    <View style={[styles.screen, background]} testID="show-screen">
      <FlatList
        testID="episodes-list"
        data={pages.episodes}
        numColumns={isTablet ? 2 : 1}
        keyExtractor={(_item, index) => String(index)}
        initialNumToRender={10}
        // Two screens of episodes on either side: a long show keeps the page as light as a
        // short one, and paging still starts half a screen before the end.
        windowSize={5}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <EpisodeCard item={item} navigation={navigation} colors={colors} isTablet={isTablet} />
        )}
        ListHeaderComponent={<ShowHeader item={show.value} url={params.url} colors={colors} />}
        ListFooterComponent={
          <ShowFooter footer={episodesFooter(pages)} color={colors.color} onRetry={pages.retry} />
        }
        onEndReached={pages.loadMore}
        onEndReachedThreshold={0.5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
