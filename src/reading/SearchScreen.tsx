import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps, TabParams } from '../navigation/routes';
import { useColors } from '../theme';
import { SearchResults } from './search/SearchResults';

export type SearchScreenProps = ScreenProps<'SearchScreen'> & {
  /** The Search tab's route, whose parameters a search link sets. */
  tabRoute?: RouteProp<TabParams, 'Search'>;
};

/** The Search tab's first screen; every search link (a new `count`) starts a fresh search. */
export function SearchScreen({ navigation, tabRoute }: SearchScreenProps) {
  const colors = useColors();
  const { term, isFromDeepLink, page, count } = tabRoute?.params ?? {};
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
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
