/*
 * Shows the search box and its hits as one snapping list, with the box as the list's header.
 * useSearch owns the words, the hits and the paging; typing, submitting, reaching the end and
 * retrying are all passed to it, and the state it returns decides between cards, the no-results
 * view and the footer's retry.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { SearchResultRecord } from '../../api/records';
import type { AnyNavigation, PageParam } from '../../navigation/routing/routes';
import { cardHeight, type ThemeColors } from '../../theme';
import { ListFooter } from '../ListFooter';
import { snapEnd, snapPoint, useSnapList } from '../listSnap';
import { NoResults } from '../NoResults';
import { SearchBar } from './SearchBar';
import { SearchResultItem } from './SearchResultItem';
import { useSearch } from './useSearch';

interface SearchResultsProps {
  navigation: AnyNavigation;
  colors: ThemeColors;
  term?: string;
  /**
   * Without this flag the term only fills the box, and nothing is requested until the reader
   * submits.
   */
  isFromDeepLink?: boolean;
  page?: PageParam;
  /** Told the words of every submitted search, so that the address can carry them. */
  onSearch?: (term: string) => void;
}

// The bar and the first, shorter card fill the first page; every card after it is one page.
const cardTops = (count: number): number[] =>
  Array.from({ length: count + 1 }, (_, index) => index * cardHeight);

export function SearchResults({
  navigation,
  colors,
  term,
  isFromDeepLink,
  page,
  onSearch,
}: SearchResultsProps) {
  // These three values set the starting state only; changing them on a mounted list starts no new
  // search.
  const { state, onChangeText, handleSearch, handleoadMore, retry } = useSearch({
    term,
    page,
    isFromDeepLink,
  });
  // No hits still give one stop, at 0, where the search bar is.
  const snap = useSnapList(cardTops(state.data.length));
  return (
    <FlatList
      {...snap}
      style={[styles.list, { backgroundColor: colors.backgroundColor }, snap.style]}
      data={state.data}
      keyExtractor={(hit: SearchResultRecord, index) => String(hit.id ?? `at-${index}`)}
      renderItem={({ item, index }) => (
        <View style={snapPoint}>
          <SearchResultItem item={item} index={index} navigation={navigation} colors={colors} />
        </View>
      )}
      ListHeaderComponent={
        <View style={snapPoint}>
          <SearchBar
            value={state.term}
            onChangeText={onChangeText}
            onSubmit={() => {
              // Clears the old hits and asks for page 1; words of two characters or fewer clear
              // the hits but send no request.
              handleSearch();
              // Submitting leaves the term as it was, so this render's state still holds the words
              // just submitted.
              onSearch?.(state.term);
            }}
          />
        </View>
      }
      ListFooterComponent={
        <View style={state.failed ? snapEnd : undefined}>
          <ListFooter loading={state.loading} failed={state.failed} onRetry={retry} />
        </View>
      }
      ListEmptyComponent={state.noResults ? <NoResults middle /> : <Text />}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={2}
      onEndReachedThreshold={0.05}
      onEndReached={handleoadMore}
      testID="search-results"
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
