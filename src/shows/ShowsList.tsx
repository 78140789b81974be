/*
 * Draws the shows as a scrolling list of cards under a heading, two to a row on a tablet and one
 * otherwise. A single load feeds the list, and its status picks what stands below the cards: the
 * placeholder while loading, a retry message after a failure, nothing once the answer is in. The
 * screen component resolves the theme colours and hands them down with the navigation, which the
 * cards need to open a show.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { asList, type ShowRecord } from '../api/records';
import type { ScreenProps } from '../navigation/routing/routes';
import { RetryMessage } from '../ui/RetryMessage';
import { dimension, isTablet, textSize, type ThemeColors, useColors } from '../theme';
import type { StackNavigation } from './navigation';
import { getShows } from './requests';
import { ShowCard } from './ShowCard';
import { ShowsHeading } from './ShowsHeading';
import { ShowsPlaceholder } from './skeletons';
import { headingProps } from '../ui/heading';
import { FAILED, ready } from '../ui/load/answer';
import { useLoad } from '../ui/load/useLoad';

/** The shows, asked for once: the screen stays alive while the app runs. */
function useShows() {
  const shows = useLoad(async (signal) => {
    // An error object that arrives in an ok response is not null, so it counts as ready; asList
    // makes a list without shows of it, and the screen then ends with neither cards nor a retry.
    const result = await getShows(signal);
    // A failed request (or an empty answer) would leave the placeholder for good.
    return !result.ok || result.data === null ? FAILED : ready(asList<ShowRecord>(result.data));
  }, []);
  // There is no value before the first good answer; the empty array in its place lets the heading
  // and the footer draw meanwhile.
  return {
    shows: shows.value ?? [],
    loading: shows.status === 'loading',
    failed: shows.status === 'failed',
    retry: shows.retry,
  };
}

interface ShowsListContentProps {
  navigation: StackNavigation;
  colors: ThemeColors;
}

function ShowsListContent({ navigation, colors }: ShowsListContentProps) {
  const { shows, loading, failed, retry } = useShows();
  // Both flags come from one status, so at most one of them is true and the footer never has to
  // show two things.
  const footer = failed ? <RetryMessage onRetry={retry} /> : loading ? <ShowsPlaceholder /> : null;
  return (
    <FlatList
      testID="shows-list"
      data={shows}
      numColumns={isTablet ? 2 : 1}
      keyExtractor={(_item, index) => String(index)}
      initialNumToRender={10}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => (
        <ShowCard item={item} navigation={navigation} colors={colors} isTablet={isTablet} />
      )}
      ListHeaderComponent={
        <ShowsHeading borderColor={colors.border}>
          <Text style={[styles.title, { color: colors.whiteBlack }]} {...headingProps(1)}>
            EMISIUNI
          </Text>
        </ShowsHeading>
      }
      ListFooterComponent={footer}
    />
  );
}

/** The first screen of the Shows tab: the channel's shows, one or two to a row. */
export function ShowsList({ navigation }: ScreenProps<'ShowsList'>) {
  const colors = useColors();
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundColor }]}>
      <ShowsListContent navigation={navigation} colors={colors} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontFamily: 'Mulish-Bold', fontSize: textSize(0.013 * dimension) },
});
