import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useScreenTitle } from '../navigation/linking/useScreenTitle';
import type { ScreenProps, TabParams } from '../navigation/routing/routes';
import { useColors } from '../theme';
import { SearchResults } from './search/SearchResults';
import { decodeTerm, searchValue } from './search/searchTerm';

type SearchScreenProps = ScreenProps<'SearchScreen'> & {
  /** The Search tab's route, whose parameters a search link sets. */
  tabRoute?: RouteProp<TabParams, 'Search'>;
};

/** The Search tab's first screen; every search link (a new `count`) starts a fresh search. */
export function SearchScreen({ navigation, tabRoute }: SearchScreenProps) {
  const colors = useColors();
  const { term, isFromDeepLink, page, count } = tabRoute?.params ?? {};
  const words = decodeTerm(term);
  useScreenTitle(words ? `Căutare: ${words}` : undefined);
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.backgroundColor }]}
      testID="search-screen"
    >
      <SearchResults
        key={count ?? 0}
        navigation={navigation}
        colors={colors}
        term={term}
        isFromDeepLink={isFromDeepLink}
        page={page}
        // The words go to the tab in the form a search link gives them: the page's address.
        onSearch={(typed) =>
          navigation.getParent()?.setParams({ term: searchValue(typed), page: 1 })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
