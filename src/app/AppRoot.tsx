/*
 * Draws the app's navigation inside a view chosen from the connection state, and runs the start
 * work when it first mounts. Reports from reachability pass through nextConnection into state, and
 * rootView turns that state into a view: "no-connection" replaces the whole navigator, while
 * "offline" keeps it and lays a banner over it. The end of the start work travels down as the
 * drawer content's ready flag. The calls at module level run on import, before any navigator is
 * drawn.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { getFocusedRouteNameFromRoute, NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { applyCacheRule } from '../api/cacheRule';
import { initialConnection, nextConnection, rootView } from '../ui/connectionState';
import { keepStartLink, processDeepLink, startLinkListener } from './deepLinks';
import { NoConnectionScreen } from './NoConnectionScreen';
import { OfflineBanner } from './OfflineBanner';
import { DrawerContent } from './DrawerContent';
import { LiveScreen, PostsListScreen, SCREENS } from './screens';
import { scheduleStartWork } from './startWork';
import { DrawerScene } from '../navigation/drawer/DrawerScene';
import { documentTitle } from '../navigation/linking/documentTitle';
import { webLinking } from '../navigation/linking/webLinking';
import { navigationRef } from '../navigation/routing/navigationRef';
import type { DrawerParams } from '../navigation/routing/routes';
import { ScreenSetProvider } from '../navigation/screenSet';
import { TabBar } from '../navigation/TabBar';
import { AlertHost } from '../platform/alert';
import { reachability } from '../platform/reachability';
import { hideSplash } from '../platform/splash';
import { installFocusRing } from '../ui/focusRing';
import { installPointerMarks } from '../ui/pointerMarks';
import { customColors, isTablet, themeFor } from '../theme';
import { prefetchLiveWhenIdle } from '../video/livePrefetch';

// A browser starts with react-native-screens off, and the navigators then leave the screens that
// are not showing in the page, where the keyboard still reaches them; phones have it on already.
enableScreens(true);
installFocusRing();
installPointerMarks();

const Drawer = createDrawerNavigator<DrawerParams>();

export interface AppRootProps {
  /** The phone's colour scheme; only "dark" selects the dark theme. */
  scheme: string | null | undefined;
}

export function AppRoot({ scheme }: AppRootProps) {
  // Passed as a function, not called here, so React works out the first state only on the first
  // render.
  const [connection, setConnection] = useState(initialConnection);
  const [startDone, setStartDone] = useState(false);

  // The empty dependency list ties this to the mount: a change of scheme or connection draws again
  // without subscribing or starting the work a second time.
  useEffect(() => {
    applyCacheRule();
    hideSplash();
    // The updater receives the latest state. Reading `connection` here instead would keep the
    // value of the first render, because this effect never runs again.
    const unsubscribe = reachability.subscribe((report) =>
      setConnection((state) => nextConnection(state, report)),
    );
    const stopLinks = startLinkListener();
    // In a browser the container opens the page's own address (its linking) by itself.
    if (!webLinking) processDeepLink();
    prefetchLiveWhenIdle(LiveScreen.preload);
    // The country refresh, the push set-up and the drawer's content follow the first screen.
    const stopStartWork = scheduleStartWork(() => setStartDone(true));
    return () => {
      unsubscribe();
      stopLinks();
      stopStartWork();
    };
  }, []);

  const view = rootView(connection);
  // Keyed on the view, not on the connection, so further reports that leave the view unchanged do
  // not call this again. While that view lasts no NavigationContainer is mounted, so a link has no
  // navigator to open in.
  useEffect(() => {
    if (view === 'no-connection') keepStartLink();
  }, [view]);
  // A null or undefined scheme counts as light, here and for the status bar.
  const dark = scheme === 'dark';
  const background = dark ? customColors.black : customColors.white;
  // This return must stay below the hooks, which React needs in the same order on every render. It
  // also unmounts the navigator, so the screens' own state is lost and a later connection mounts a
  // new one.
  if (view === 'no-connection') {
    return (
      <>
        <NoConnectionScreen />
        <AlertHost />
      </>
    );
  }
  // Connected, a tablet gets "50%" and a phone "75%"; disconnected, both get "0%", and
  // DrawerContent then closes a drawer that is opened anyway.
  const drawerWidth = connection.isConnected ? (isTablet ? '50%' : '75%') : '0%';
  return (
    <View style={[styles.root, { backgroundColor: background }]} testID="app-root">
      <NavigationContainer
        ref={navigationRef}
        theme={themeFor(scheme) as never}
        linking={webLinking}
        documentTitle={documentTitle}
      >
        <StatusBar
          barStyle={dark ? 'light-content' : 'dark-content'}
          backgroundColor={background}
        />
        <Drawer.Navigator
          screenOptions={({ route }) => ({
            headerShown: false,
            drawerStyle: { width: drawerWidth },
            swipeEnabled: getFocusedRouteNameFromRoute(route) !== 'Live',
            overlayAccessibilityLabel: 'Închide meniul',
          })}
          // The drawer's routes draw the sections' screens through the stacks.
          screenLayout={({ children }) => (
            <DrawerScene>
              <ScreenSetProvider value={SCREENS}>{children}</ScreenSetProvider>
            </DrawerScene>
          )}
          drawerContent={(props) => (
            <DrawerContent {...props} isConnected={connection.isConnected} ready={startDone} />
          )}
        >
          <Drawer.Screen name="Tabs" component={TabBar} />
          <Drawer.Screen name="PostsListScreen" component={PostsListScreen as never} />
        </Drawer.Navigator>
      </NavigationContainer>
      {view === 'offline' ? <OfflineBanner /> : null}
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
