import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTapGuard } from '../ui/tapGuard';
import { ReloadIcon } from '../navigation/icons';
import type { ScreenProps } from '../navigation/routing/routes';
import { useColors } from '../theme';
import { PostsList } from './posts/PostsList';

/** The `PostsListScreen` route: a category, tag, author or top list with a reload icon. */
export function PostsListScreen({ route, navigation }: ScreenProps<'PostsListScreen'>) {
  const { backgroundColor, iconRed } = useColors();
  const [reloadCount, setReloadCount] = useState(0);
  const reload = useTapGuard(() => setReloadCount((count) => count + 1));

  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackButtonDisplayMode: 'minimal',
      headerTintColor: iconRed,
      headerTitleAlign: 'center',
      headerRight: () => <ReloadIcon onPress={reload} />,
    });
  }, [navigation, iconRed, reload]);

  // A new identity starts the list over from its first page.
  return (
    <View key={reloadCount} style={[styles.screen, { backgroundColor }]}>
      <PostsList params={route.params} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
