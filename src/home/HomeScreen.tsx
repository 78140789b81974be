import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTapGuard } from '../ui/tapGuard';
import { useDesignLoad, useSharedValue } from '../navigation/routing/Context';
import { DrawerIcon, ReloadIcon } from '../navigation/icons';
import type { ScreenProps } from '../navigation/routing/routes';
import { requestTrackingPermission } from '../platform/trackingPrompt';
import { RetryMessage } from '../ui/RetryMessage';
import { useColors } from '../theme';
import { HomeFeed } from './HomeFeed';

/** The first screen of the Home tab: the feed of the design configuration's blocks. */
export function HomeScreen({ navigation }: ScreenProps<'HomeScreen'>) {
  const { backgroundColor } = useColors();
  const shared = useSharedValue();
  const design = useDesignLoad();
  const [reloadCount, setReloadCount] = useState(0);

  const reload = useTapGuard(
    // Without a configuration there is no feed to reload: ask the tab bar for it again.
    () => (shared ? setReloadCount((count) => count + 1) : design.retry()),
    { check: { goHome: true, navigation: { navigate: () => navigation.navigate('Home') } } },
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <DrawerIcon navigation={navigation} />,
      headerRight: () => <ReloadIcon onPress={() => reload()} />,
    });
  }, [navigation, reload]);

  // Starts, once, the ad consent form and the tracking prompt, which take their turns after the
  // start's permission to notify; a later draw changes nothing.
  useEffect(() => {
    requestTrackingPermission();
  }, []);

  return (
    <View key={reloadCount} style={[styles.screen, { backgroundColor }]} testID="home-screen">
      {shared ? (
        <HomeFeed navigation={navigation} designConfig={shared[0]} onRetry={() => reload()} />
      ) : design.failed ? (
        <RetryMessage fill onRetry={() => reload()} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
