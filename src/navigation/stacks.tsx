/*
 * Gives the Home, Shows, Search and Live tabs their content: a SectionStack told which section it
 * is, which route it starts on and how to draw that first screen. The screen components come from
 * the screen set, so these stacks must be drawn under its provider, or useScreenSet throws. Shows
 * and Search also take the drawer's handle, for the icon at the left of their first header.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { RouteProp } from '@react-navigation/native';

import { DrawerIcon } from './icons';
import type { DrawerParams, TabParams } from './routing/routes';
import { useScreenSet } from './screenSet';
import { SectionStack } from './SectionStack';

type Drawer = DrawerNavigationProp<DrawerParams, 'Tabs'>;

export function HomeStack() {
  const { HomeScreen } = useScreenSet();
  return (
    <SectionStack
      stack="home"
      firstRoute="HomeScreen"
      headerShadow={false}
      colorsAsParams={false}
      renderFirst={(props) => <HomeScreen {...props} />}
    />
  );
}

export function ShowsStack({ drawer }: { drawer: Drawer }) {
  const { ShowsList } = useScreenSet();
  return (
    <SectionStack
      stack="shows"
      firstRoute="ShowsList"
      headerShadow={false}
      colorsAsParams
      firstOptions={{ headerLeft: () => <DrawerIcon navigation={drawer} /> }}
      renderFirst={(props) => <ShowsList {...props} />}
    />
  );
}

export function SearchStack({
  drawer,
  tabRoute,
}: {
  /**
   * The term and page of a search are parameters of the tab, so its route goes to the screen
   * beside the stack's props.
   */
  drawer: Drawer;
  tabRoute: RouteProp<TabParams, 'Search'>;
}) {
  const { SearchScreen } = useScreenSet();
  return (
    <SectionStack
      stack="search"
      firstRoute="SearchScreen"
      headerShadow
      colorsAsParams
      firstOptions={{ headerLeft: () => <DrawerIcon navigation={drawer} /> }}
      renderFirst={(props) => <SearchScreen {...props} tabRoute={tabRoute} />}
    />
  );
}

/**
 * The header goes away on an explicit false alone: a tab opened with no parameters gives
 * undefined, which still shows it.
 */
export function LiveStack({ navigation, route }: BottomTabScreenProps<TabParams, 'Live'>) {
  const { LiveScreen } = useScreenSet();
  return (
    <SectionStack
      stack="live"
      firstRoute="LiveScreen"
      headerShadow
      colorsAsParams
      headerShown={route.params?.headerShown !== false}
      renderFirst={() => <LiveScreen tabNavigation={navigation} />}
    />
  );
}
