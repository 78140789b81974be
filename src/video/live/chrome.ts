import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { StatusBar } from 'react-native';

import type { TabParams } from '../../navigation/routing/routes';
import { exitDisplayFullscreen, enterDisplayFullscreen } from '../../platform/fullscreen';
import { hideNavigationBar, showNavigationBar } from '../../platform/navigationBar';
import { dimension, tabStyle } from '../../theme';

/** The Live tab's own handle: it styles the tab bar and tells the Live stack to hide its header. */
export type LiveTabNavigation = Pick<
  BottomTabNavigationProp<TabParams, 'Live'>,
  'setOptions' | 'setParams' | 'addListener' | 'isFocused'
>;

/** The system bars as the player wants them outside full screen. */
export function showSystemBars(light: boolean): void {
  showNavigationBar();
  StatusBar.setBarStyle(light ? 'dark-content' : 'light-content');
  StatusBar.setHidden(false);
}

export function enterFullscreenChrome(tab: LiveTabNavigation | undefined): void {
  tab?.setOptions({ tabBarStyle: tabStyle.displayNone });
  tab?.setParams({ headerShown: false });
  StatusBar.setHidden(true);
  hideNavigationBar();
  enterDisplayFullscreen();
}

export function leaveFullscreenChrome(tab: LiveTabNavigation | undefined, light: boolean): void {
  tab?.setOptions({
    tabBarStyle: light ? tabStyle.tabBarStyle : [tabStyle.tabBarStyle, tabStyle.tabBarColor],
  });
  tab?.setParams({ headerShown: true });
  showSystemBars(light);
  exitDisplayFullscreen();
}

/** A blackout that begins while the player shows brings the tab bar and header back. */
export function showChromeForBlackout(tab: LiveTabNavigation | undefined): void {
  tab?.setOptions({
    tabBarStyle: {
      display: 'flex',
      paddingVertical: 0.005 * dimension,
      paddingHorizontal: 0.015 * dimension,
      height: 0.059 * dimension,
    },
  });
  tab?.setParams({ headerShown: true });
}
