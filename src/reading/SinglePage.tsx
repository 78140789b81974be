/*
 * Passes the route's slug and optional path to a keyed page on the themed background.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../navigation/routing/routes';
import { useColors } from '../theme';
import { StaticPage } from './StaticPage';

/** The `SinglePage` route: a new slug gives a new page. */
export function SinglePage({ route, navigation }: ScreenProps<'SinglePage'>) {
  const { backgroundColor } = useColors();
  const slug = route.params?.slug ?? '';
  const path = route.params?.path;
  // The key holds both values, so a new path under the same slug also remounts the page; without a
  // path it reads `undefined/slug`.
  return (
    <View style={[styles.screen, { backgroundColor }]} testID="single-page">
      <StaticPage key={`${path}/${slug}`} slug={slug} path={path} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
