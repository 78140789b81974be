/*
 * Checks what the user meets when a screen fails in one of two ways: its component throws while
 * drawing, or its code cannot be fetched. The first runs the real HomeStack around a mocked
 * HomeScreen; the second puts lazyScreen components in a small stack with a loader that the test
 * switches from failing to working. Alerts are mocked, so messages and buttons are read from the
 * calls to showAlert, and the mocked reachability decides what the phone reports. One container
 * ref, shared by all the tests, drives the navigation.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SCREENS } from '../../app/screens';
import { showAlert } from '../../platform/alert';
import { reloadApp } from '../../platform/codeUpdate';
import { reachability } from '../../platform/reachability';
import { LightTheme } from '../../theme';
import { CODE_MISSING_MESSAGE, NO_CONNECTION_MESSAGE } from '../../ui/connectivity';
import { lazyScreen, type ScreenPlace } from '../lazyScreen';
import { ScreenSetProvider } from '../screenSet';
import { HomeStack } from '../stacks';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// With reloadApp as a bare mock, a test can count reloads without anything restarting.
jest.mock('../../platform/codeUpdate', () => ({
  reloadApp: jest.fn(),
  reloadForNewBuild: jest.fn(async () => false),
}));

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and lets its factory use
 * only outer variables named that way.
 */
let mockBroken = false;
jest.mock('../../home/HomeScreen', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return {
    // The flag is read at each draw, not when the module is made, so a test can mend the screen
    // between two draws.
    HomeScreen: () => {
      if (mockBroken) throw new Error('stricat');
      return <Label>prima pagină</Label>;
    },
  };
});

/**
 * Given up front because SafeAreaProvider draws its children only once it knows the insets, and no
 * native side measures them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

function App({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref} theme={LightTheme as never}>
        <ScreenSetProvider value={SCREENS}>{children}</ScreenSetProvider>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * The three states a test can give the phone: all well, no network at all, and a network through
 * which the internet is not reached.
 */
const online = { isConnected: true, isInternetReachable: true };
const offline = { isConnected: false, isInternetReachable: false };
const siteGone = { isConnected: true, isInternetReachable: false };
/**
 * Gives a function, so the calls are counted when it is asked and not when it is made. Each match
 * is a call's whole argument list: the message is at index 1 and the buttons at index 2.
 */
const alertsSaying = (message: string) => () =>
  (showAlert as jest.Mock).mock.calls.filter(([, text]) => text === message);
const noConnection = alertsSaying(NO_CONNECTION_MESSAGE);
const codeMissing = alertsSaying(CODE_MISSING_MESSAGE);

let errors: jest.SpyInstance;
// Every test starts with no recorded calls, a working HomeScreen and a phone that is online; a
// test that needs another state overrides it. The console is silenced because the failures
// provoked here are logged.
beforeEach(() => {
  jest.clearAllMocks();
  mockBroken = false;
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(reachability, 'current').mockResolvedValue(online);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that throws while it draws', () => {
  it('shows a retry inside its stack, logs its name, and draws anew on "Reîncearcă"', async () => {
    mockBroken = true;
    render(
      <App>
        <HomeStack />
      </App>,
    );
    expect(await screen.findByText('Această pagină nu a putut fi afișată.')).toBeTruthy();
    // The header still stands, so the failure replaced the screen's content and not the whole
    // stack.
    expect(screen.getByTestId('app-header')).toBeTruthy();
    // The screen's name must be among the logged arguments; the last one may be anything but null
    // or undefined.
    expect(errors).toHaveBeenCalledWith(
      'Render error:',
      'HomeScreen',
      expect.objectContaining({ message: 'stricat' }),
      expect.anything(),
    );
    // Mended before the press, as the retry draws the screen at once and would otherwise throw
    // again.
    mockBroken = false;
    fireEvent.press(screen.getByText('Reîncearcă'));
    expect(await screen.findByText('prima pagină')).toBeTruthy();
  });
});

/** A screen's code that the test lets load or fail, attempt by attempt. */
function screenCode() {
  // Each call is a new attempt that rejects until arrive() is called; from then on, new calls
  // resolve to the component itself.
  const load = jest.fn((): Promise<ComponentType<object>> =>
    Promise.reject(new TypeError('Loading module failed')),
  );
  const arrive = () =>
    load.mockImplementation(() => Promise.resolve(() => <Text>ecranul încărcat</Text>));
  return { load, arrive };
}

const Stack = createNativeStackNavigator();
const Plain = ({ route }: { route: { name: string } }) => <Text>{`ecran ${route.name}`}</Text>;

/**
 * The place decides where the stack starts: 'first' opens on Lazy, 'pushed' on Start with Lazy
 * still to be opened. It must match the place given to lazyScreen, which is made separately. Other
 * is there to leave Lazy and come back.
 */
function stackWith(place: ScreenPlace, Lazy: ReturnType<typeof lazyScreen>) {
  const first = place === 'first';
  return (
    <App>
      <Stack.Navigator initialRouteName={first ? 'Lazy' : 'Start'}>
        <Stack.Screen name="Start" component={Plain} />
        <Stack.Screen name="Lazy" component={Lazy} />
        <Stack.Screen name="Other" component={Plain} />
      </Stack.Navigator>
    </App>
  );
}

const focused = () => ref.getCurrentRoute()?.name;

describe('a screen whose code cannot be fetched', () => {
  // Each row names the phone's state, the alert that must appear once and the alert that must not
  // appear.
  it.each<[string, typeof online, () => unknown[][], () => unknown[][]]>([
    ['offline: the plain no-connection alert', offline, noConnection, codeMissing],
    [
      'online: the missing-code message, not the no-connection alert',
      online,
      codeMissing,
      noConnection,
    ],
  ])(
    'pushed, %s; it steps back and loads when opened again',
    async (_case, state, told, notTold) => {
      jest.spyOn(reachability, 'current').mockResolvedValue(state);
      const { load, arrive } = screenCode();
      render(stackWith('pushed', lazyScreen('Post', 'pushed', load)));
      act(() => ref.navigate('Lazy'));
      await waitFor(() => expect(told()).toHaveLength(1));
      expect(notTold()).toHaveLength(0);
      expect(focused()).toBe('Start');
      expect(screen.getByText('ecran Start')).toBeTruthy();
      // Ok has no handler here: the stack is already back on Start when the alert's buttons are
      // read.
      expect(told()[0][2]).toEqual(
        expect.arrayContaining([expect.objectContaining({ text: 'Ok', onPress: undefined })]),
      );

      arrive();
      act(() => ref.navigate('Lazy'));
      expect(await screen.findByText('ecranul încărcat')).toBeTruthy();
      // One failed attempt and one that worked: a failure is not remembered, so opening the screen
      // again asks anew.
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('the missing-code message reloads the app from its button', async () => {
    const { load } = screenCode();
    render(stackWith('pushed', lazyScreen('Post', 'pushed', load)));
    act(() => ref.navigate('Lazy'));
    await waitFor(() => expect(codeMissing()).toHaveLength(1));
    // Found by its text, so the order of the buttons does not matter.
    const reload = (codeMissing()[0][2] as { text: string; onPress?: () => void }[]).find(
      (button) => button.text === 'Reîncarcă',
    );
    reload?.onPress?.();
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of alerts expected. It is 0 offline, where the test wants
  // silence from the screen itself.
  it.each<[string, typeof online, () => unknown[][], number]>([
    [
      'the site does not deliver it while the phone is online: the missing-code message',
      online,
      codeMissing,
      1,
    ],
    ['the site fails at once: the go-home no-connection alert', siteGone, noConnection, 1],
    ['offline: no second alert over the one of the tab press', offline, noConnection, 0],
  ])('first screen, %s; it loads when its tab is back', async (_case, state, told, alerts) => {
    jest.spyOn(reachability, 'current').mockResolvedValue(state);
    const { load, arrive } = screenCode();
    render(stackWith('first', lazyScreen('LiveScreen', 'first', load)));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Lets the promises already settled run their callbacks. Where no alert is expected there is
    // nothing to wait for, and counting too early would pass without proof.
    await act(() => Promise.resolve());
    expect(told()).toHaveLength(alerts);
    // Counts both messages together, so that with 1 the expected alert is the only one, and with 0
    // neither was shown.
    expect(codeMissing().length + noConnection().length).toBe(alerts);
    if (alerts) {
      // Unlike on a pushed screen, Ok carries a handler here, and it must be the first button.
      const [ok] = told()[0][2] as unknown[];
      expect(ok).toEqual(expect.objectContaining({ text: 'Ok', onPress: expect.any(Function) }));
    }

    arrive();
    // Lazy stays mounted under Other, so going back gives it the focus again, and that is what
    // starts the second attempt.
    act(() => ref.navigate('Other'));
    act(() => ref.goBack());
    expect(await screen.findByText('ecranul încărcat')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(told()).toHaveLength(alerts);
  });

  it('asks for the code once for all the screens that open while it is on its way', async () => {
    const load = jest.fn(() => Promise.resolve(() => <Text>ecranul încărcat</Text>));
    render(stackWith('pushed', lazyScreen('Post', 'pushed', load)));
    act(() => ref.navigate('Lazy'));
    // A push adds a second Lazy on top of the first, where navigating to the name already showing
    // would not. The lower one is then hidden, so the search below includes hidden elements.
    act(() => ref.dispatch(StackActions.push('Lazy')));
    await waitFor(() =>
      expect(screen.getAllByText('ecranul încărcat', { includeHiddenElements: true })).toHaveLength(
        2,
      ),
    );
    expect(load).toHaveBeenCalledTimes(1);
  });
});
