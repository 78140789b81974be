/*
 * Draws the four bottom tabs and feeds them one shared value, the design configuration with the
 * latest news, through two contexts: one for the value and one for the state of its load. Tab
 * presses go through checkConnection, and on Home, Shows and Search the callback handed to it
 * raises refreshCount, which makes useSharedValueLoad load again. The retry offered to the screens
 * takes the same path. A load that fails sets the failure flag but leaves the last good value in
 * place, so the tabs keep what they had.
 */
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { StackActions } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useColorScheme, View } from 'react-native';

import { checkConnection } from '../ui/connectivity';
import { lockPortrait } from '../platform/orientation';
import { dimension, isLightTheme, tabStyle, useColors } from '../theme';
import { Context, DesignLoadContext } from './routing/Context';
import { useSharedValueLoad } from './designLoad';
import { Glyph, type GlyphName } from './icons';
import { SkipLinks } from './SkipLinks';
import { HomeStack, LiveStack, SearchStack, ShowsStack } from './stacks';
import type { DrawerParams, TabParams } from './routing/routes';
import { Picture } from '../platform/picture';

const Tab = createBottomTabNavigator<TabParams>();

const liveOn = require('../assets/liveOn.png');
const liveOf = require('../assets/liveOf.png');
const liveOfDark = require('../assets/liveOfDark.png');

/**
 * The size is a share of the theme's dimension, not points: 0.024 with a dimension of 1000 gives a
 * glyph of 24.
 */
function TabGlyph({ name, size, focused }: { name: GlyphName; size: number; focused: boolean }) {
  const { iconRed, iconColor } = useColors();
  return (
    <View style={tabStyle.viewStyle}>
      <Glyph name={name} size={size * dimension} color={focused ? iconRed : iconColor} />
    </View>
  );
}

/**
 * Focus is looked at before the colour scheme, so the focused picture is the same in light and
 * dark; only the unfocused one has a dark variant.
 */
function LiveGlyph({ focused }: { focused: boolean }) {
  // Without a known preference the scheme is not 'dark', so the light picture is used.
  const dark = useColorScheme() === 'dark';
  return (
    <View style={tabStyle.viewStyle}>
      <Picture
        source={focused ? liveOn : dark ? liveOfDark : liveOf}
        style={tabStyle.imageBar}
        contentFit="contain"
        // The tab itself carries the name.
        accessibilityLabel=""
      />
    </View>
  );
}

/** The drawer's main route: the four tabs, and the shared value they all read. */
export function TabBar({ navigation: drawer }: DrawerScreenProps<DrawerParams, 'Tabs'>) {
  const colors = useColors();
  // Only a change of this number matters: it is the dependency that starts a new load.
  const [refreshCount, setRefreshCount] = useState(0);
  const { shared, failed } = useSharedValueLoad(refreshCount);
  // The updater form counts from the latest state, so a copy of this function kept from an earlier
  // render still raises the number correctly.
  const refresh = () => setRefreshCount((count) => count + 1);
  // Memoised so that the context's readers redraw when the failure flag changes, not at every
  // render of the bar. The refresh held here may be an older one, which works the same.
  const loadStatus = useMemo(() => ({ failed, retry: refresh }), [failed]);

  useEffect(() => {
    lockPortrait();
  }, []);

  // In a light theme the second entry is false, which a style array skips, leaving the base style
  // alone.
  const barStyle = [tabStyle.tabBarStyle, !isLightTheme(colors) && tabStyle.tabBarColor];
  return (
    <Context.Provider value={shared}>
      <DesignLoadContext.Provider value={loadStatus}>
        <SkipLinks />
        <Tab.Navigator
          screenOptions={{ headerShown: false, tabBarShowLabel: false, tabBarStyle: barStyle }}
          tabBar={(props) => (
            <View role="navigation" aria-label="Secțiuni">
              <BottomTabBar {...props} />
            </View>
          )}
        >
          <Tab.Screen
            name="Home"
            options={{
              tabBarIcon: ({ focused }) => (
                <TabGlyph name="home-outline" size={0.024} focused={focused} />
              ),
              tabBarButtonTestID: 'tab-home',
              tabBarAccessibilityLabel: 'Acasă',
            }}
            listeners={({ navigation }) => ({
              // The default is not prevented, so the navigator switches to Home by itself and only
              // the reload depends on the check.
              tabPress: () => checkConnection(refresh, { goHome: true, navigation }),
            })}
          >
            {() => <HomeStack />}
          </Tab.Screen>
          <Tab.Screen
            name="Live"
            options={{
              tabBarIcon: ({ focused }) => <LiveGlyph focused={focused} />,
              tabBarButtonTestID: 'tab-live',
              tabBarAccessibilityLabel: 'Live',
            }}
            listeners={({ navigation }) => ({
              // The connection is checked here too, but the empty callback means that a press on
              // Live does not reload the shared value.
              tabPress: () => checkConnection(() => undefined, { goHome: true, navigation }),
            })}
          >
            {(props) => <LiveStack {...props} />}
          </Tab.Screen>
          <Tab.Screen
            name="Shows"
            options={{
              tabBarIcon: ({ focused }) => (
                <TabGlyph name="bookmarks-outline" size={0.022} focused={focused} />
              ),
              tabBarButtonTestID: 'tab-shows',
              tabBarAccessibilityLabel: 'Emisiuni',
            }}
            listeners={({ navigation }) => ({
              tabPress: (event) => {
                // Stops the navigator's own switch, so that this press changes the tab only
                // through the navigate call in the callback below.
                event.preventDefault();
                checkConnection(
                  () => {
                    refresh();
                    navigation.navigate('Shows');
                  },
                  { goHome: true, navigation },
                );
              },
            })}
          >
            {() => <ShowsStack drawer={drawer} />}
          </Tab.Screen>
          <Tab.Screen
            name="Search"
            options={{
              tabBarIcon: ({ focused }) => (
                <TabGlyph name="search-outline" size={0.024} focused={focused} />
              ),
              tabBarButtonTestID: 'tab-search',
              tabBarAccessibilityLabel: 'Căutare',
            }}
            listeners={({ navigation, route }) => ({
              tabPress: () =>
                checkConnection(
                  () => {
                    refresh();
                    // The nested stack's state hangs on this tab's route, found by key. It is
                    // undefined until that stack has been drawn, for example before the first
                    // visit.
                    const stack = navigation
                      .getState()
                      .routes.find((r: { key: string }) => r.key === route.key)?.state;
                    // Index 0 is the stack's first screen, with nothing above it to pop; at index
                    // 2, two screens are removed.
                    if (stack && stack.index && stack.index > 0 && stack.key) {
                      // The target names the Search stack by its key, so the action is handled
                      // there and not by the tab navigator or another tab's stack.
                      navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
                    }
                  },
                  { goHome: true, navigation },
                ),
            })}
          >
            {(props) => <SearchStack drawer={drawer} tabRoute={props.route} />}
          </Tab.Screen>
        </Tab.Navigator>
      </DesignLoadContext.Provider>
    </Context.Provider>
  );
}
