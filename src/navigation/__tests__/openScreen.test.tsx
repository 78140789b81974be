/*
 * Runs `openScreen` and `useOpenScreen` in a real drawer, tab and stack tree, and judges them by
 * the routes that end up on a tab's stack. A stack's first screen leaves its navigation handle in
 * `handles` for direct calls, and its button opens the target in `press` through the hook. A test
 * sets `press` before it renders, because the hook takes its options while the screen draws.
 * Connection and alert are spied on, so a test picks the one and inspects the other.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Pressable, Text } from 'react-native';

import { reachability } from '../../platform/reachability';
import { navigationRef } from '../routing/navigationRef';
import { openScreen } from '../routing/openScreen';
import type { AnyNavigation, PushTarget } from '../routing/routes';
import { useOpenScreen, type OpenScreenOptions } from '../routing/useOpenScreen';

const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * The two targets differ in what they receive: the article is expected to get a navigation handle
 * among its params, the page is not.
 */
const POST: PushTarget = { kind: 'push', name: 'Post', params: { item: { id: 7 } } };
const PAGE: PushTarget = { kind: 'push', name: 'SinglePage', params: { slug: 'contact' } };

// The handle each stack's first screen was drawn with, by its screen's name.
const handles: Record<string, AnyNavigation> = {};
// What the press of the first screen's button opens, and how.
let press: { target: PushTarget | undefined; options?: OpenScreenOptions } = { target: POST };

function First({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // The handle is stored after the screen has mounted, so tests wait for the screen's text before
  // they use it. Entries outlive a test and are replaced when the next tree mounts.
  useEffect(() => {
    handles[route.name] = navigation;
  }, [navigation, route.name]);
  // The options are read while drawing, the target at the moment of the press.
  const open = useOpenScreen(navigation, press.options);
  return (
    <Pressable testID={`open-from-${route.name}`} onPress={() => open(press.target)}>
      <Text>{route.name}</Text>
    </Pressable>
  );
}

const Shown = ({ route }: { route: { name: string } }) => <Text>{`shown:${route.name}`}</Text>;

function stackOf(first: string) {
  return function SectionStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={first} component={First} />
        <Stack.Screen name="Post" component={Shown} />
        <Stack.Screen name="Episode" component={Shown} />
        <Stack.Screen name="SinglePage" component={Shown} />
      </Stack.Navigator>
    );
  };
}

/**
 * Built once, outside `TabBar`: a new component type at a later render would remount the stack and
 * lose its routes.
 */
const HomeStack = stackOf('HomeScreen');
const ShowsStack = stackOf('ShowsList');

function TabBar() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={HomeStack} />
      <Tabs.Screen name="Shows" component={ShowsStack} />
    </Tabs.Navigator>
  );
}

const App = () => (
  <NavigationContainer ref={navigationRef}>
    <Drawer.Navigator>
      <Drawer.Screen name="Tabs" component={TabBar} />
    </Drawer.Navigator>
  </NavigationContainer>
);

/** The routes of a tab's stack, each with the handle it was given, if any. */
function stackOfTab(tab: string) {
  // The drawer's single route is `Tabs`, and its nested state holds the tabs. A tab that has not
  // been mounted yet has no stack state and gives an empty list.
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  const route = tabs?.routes.find((entry) => entry.name === tab);
  return (route?.state?.routes ?? []).map((entry) => ({
    name: entry.name,
    navigation: (entry.params as { navigation?: AnyNavigation } | undefined)?.navigation,
  }));
}

/**
 * Returns the spy, so that a test can also count how often the monitor was asked.
 */
const online = (isConnected: boolean) =>
  jest.spyOn(reachability, 'current').mockResolvedValue({
    isConnected,
    isInternetReachable: isConnected,
  });

// Lets the one-shot reachability answer and the push that follows it settle.
const settle = () => act(async () => {});

let alert: jest.SpyInstance;
beforeEach(() => {
  // A test may have replaced the target or the options, so both go back to the plain article
  // press.
  press = { target: POST };
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('openScreen', () => {
  // The third column names the screen whose handle is passed; undefined means a call without one.
  // Shows is the focused tab in all three rows, so a route that lands on Home got there by the
  // handle and not by the focus.
  it.each<[string, PushTarget, 'HomeScreen' | undefined, string[], 'home' | 'root' | 'none']>([
    [
      'an article from a screen lands on its stack with that handle',
      POST,
      'HomeScreen',
      ['HomeScreen', 'Post'],
      'home',
    ],
    [
      'a page from a screen lands on its stack with no handle',
      PAGE,
      'HomeScreen',
      ['HomeScreen', 'SinglePage'],
      'none',
    ],
    [
      'an article from outside any screen lands on the tab that shows, with the root handle',
      POST,
      undefined,
      ['ShowsList', 'Post'],
      'root',
    ],
  ])('%s', async (_case, target, from, routes, handle) => {
    render(<App />);
    act(() => navigationRef.navigate('Tabs', { screen: 'Shows' } as never));
    await screen.findByText('ShowsList');
    // Starts with the opposite of the expected result, so the assertion cannot pass unless the
    // call returned true.
    let opened = false;
    act(() => {
      opened = openScreen(target, from && handles[from]);
    });
    expect(opened).toBe(true);
    const stack = stackOfTab(from ? 'Home' : 'Shows');
    expect(stack.map((entry) => entry.name)).toEqual(routes);
    // The rows carry labels because the handles do not exist until the tree has mounted; here the
    // label becomes the object itself, compared by identity. For 'none' the pushed route must hold
    // no handle.
    const expected = { home: handles.HomeScreen, root: navigationRef, none: undefined }[handle];
    expect(stack[1]?.navigation).toBe(expected);
  });

  it('opens nothing while no navigation tree shows', () => {
    // Nothing is rendered in this test, so `navigationRef` has no container behind it; the call
    // must report that with false and not throw.
    expect(openScreen(PAGE)).toBe(false);
  });

  // An object as id and a slug of two spaces are both truthy, so a mere presence check would let
  // them through.
  it.each<[string, PushTarget]>([
    ['an article without an id or a slug', { kind: 'push', name: 'Post', params: { item: {} } }],
    [
      'an article whose id is an object',
      { kind: 'push', name: 'Post', params: { item: { id: {} as never } } },
    ],
    ['an episode with a blank slug', { kind: 'push', name: 'Episode', params: { slug: '  ' } }],
  ])('refuses %s', async (_case, target) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<App />);
    await screen.findByText('HomeScreen');
    let opened = true;
    act(() => {
      opened = openScreen(target, handles.HomeScreen);
    });
    expect(opened).toBe(false);
    expect(stackOfTab('Home').map((entry) => entry.name)).toEqual(['HomeScreen']);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Card: /), target.params);
  });
});

describe('useOpenScreen', () => {
  // The last item matches a list of exactly one button, whatever that button holds.
  const NO_CONNECTION = ['', 'Nu exista conexiune la internet', [expect.anything()]];

  it('opens one screen for two quick presses, and tells the caller once', async () => {
    online(true);
    const onOpen = jest.fn();
    press = { target: POST, options: { onOpen } };
    render(<App />);
    const button = await screen.findByTestId('open-from-HomeScreen');
    // No await stands between the presses, so the second arrives before the reachability promise
    // has settled and before anything was pushed. Looking at the routes could not tell it apart
    // from a first press.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(stackOfTab('Home').map((entry) => entry.name)).toEqual(['HomeScreen', 'Post']);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  // The columns after the name are the caller's check, what the monitor would answer, and whether
  // it should be asked. In the two rows with a flag the monitor says the opposite, so the outcome
  // shows which of them was obeyed.
  it.each<[string, OpenScreenOptions['check'], boolean, boolean]>([
    ['offline, asking the monitor: the alert, nothing opens', undefined, false, true],
    [
      'offline by the caller’s flag: the alert, the monitor not asked',
      { connected: false },
      true,
      false,
    ],
    [
      'online by the caller’s flag: it opens, the monitor not asked',
      { connected: true },
      false,
      false,
    ],
  ])('%s', async (_case, check, monitorOnline, asked) => {
    const current = online(monitorOnline);
    const onOpen = jest.fn();
    press = { target: POST, options: { check, onOpen } };
    render(<App />);
    fireEvent.press(await screen.findByTestId('open-from-HomeScreen'));
    await settle();
    // The flag wins whenever it is given: false over a monitor that says true stays false, which
    // `||` would have turned into true.
    const opens = check?.connected ?? monitorOnline;
    expect(stackOfTab('Home').map((entry) => entry.name)).toEqual(
      opens ? ['HomeScreen', 'Post'] : ['HomeScreen'],
    );
    expect(onOpen).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(alert).not.toHaveBeenCalled();
    else expect(alert).toHaveBeenCalledWith(...NO_CONNECTION);
    expect(current).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('a press that names no target opens nothing', async () => {
    // Online, so that the missing target is the reason nothing opens, not the connection.
    online(true);
    const onOpen = jest.fn();
    press = { target: undefined, options: { onOpen } };
    render(<App />);
    fireEvent.press(await screen.findByTestId('open-from-HomeScreen'));
    await settle();
    expect(stackOfTab('Home').map((entry) => entry.name)).toEqual(['HomeScreen']);
    expect(onOpen).not.toHaveBeenCalled();
  });
});
