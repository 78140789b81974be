/*
 * Tries `pushOnCurrentTab` on a real tree: a drawer around tabs, with a stack in each tab. The
 * tests render the tree first, because that attaches `navigationRef`, then navigate, push, and
 * read the resulting routes from the root state.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, pushOnCurrentTab } from '../routing/navigationRef';

const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

const Named = ({ route }: { route: { name: string; params?: { slug?: string } } }) => (
  <Text>{`${route.name}:${route.params?.slug ?? ''}`}</Text>
);

/**
 * Returns a component, so that each tab gets a stack with its own first screen while `SinglePage`
 * exists in both.
 */
function stackOf(first: string) {
  return function SectionStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={first} component={Named} />
        <Stack.Screen name="SinglePage" component={Named} />
      </Stack.Navigator>
    );
  };
}

function TabBar() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={stackOf('HomeScreen')} />
      <Tabs.Screen name="Shows" component={stackOf('ShowsList')} />
    </Tabs.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Drawer.Navigator>
        <Drawer.Screen name="Tabs" component={TabBar} />
        <Drawer.Screen name="PostsListScreen" component={Named} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

/**
 * Goes down from the drawer's first route, `Tabs`, to the named tab and its stack. A route reads
 * as name and slug, such as 'SinglePage:contact', or 'HomeScreen:' without a slug; the result is
 * undefined while the tab has no stack state.
 */
const stackRoutes = (tab: string) => {
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  const route = tabs?.routes.find((entry) => entry.name === tab);
  return route?.state?.routes.map(
    (entry) => `${entry.name}:${(entry.params as { slug?: string })?.slug ?? ''}`,
  );
};

describe('pushOnCurrentTab', () => {
  it('pushes on the stack of the tab that shows, again and again', async () => {
    render(<App />);
    act(() => navigationRef.navigate('Tabs', { screen: 'Shows' } as never));
    act(() => {
      // Two equal pushes must leave two routes; navigating to the screen already on top would not
      // add the second.
      pushOnCurrentTab('SinglePage', { slug: 'contact' });
      pushOnCurrentTab('SinglePage', { slug: 'contact' });
    });
    expect(stackRoutes('Shows')).toEqual([
      'ShowsList:',
      'SinglePage:contact',
      'SinglePage:contact',
    ]);
    expect(await screen.findByText('SinglePage:contact')).toBeTruthy();
  });

  it('opens on Home when the drawer shows its own list', async () => {
    render(<App />);
    // This drawer screen has no stack of its own to push on, so the page is expected on Home's
    // stack.
    act(() => navigationRef.navigate('PostsListScreen' as never));
    act(() => {
      pushOnCurrentTab('SinglePage', { slug: 'politica-de-cookies' });
    });
    expect(stackRoutes('Home')).toEqual(['HomeScreen:', 'SinglePage:politica-de-cookies']);
  });
});
