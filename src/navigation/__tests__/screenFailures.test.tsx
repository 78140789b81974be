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
import { reachability } from '../../platform/reachability';
import { LightTheme } from '../../theme';
import { lazyScreen, type ScreenPlace } from '../lazyScreen';
import { ScreenSetProvider } from '../screenSet';
import { HomeStack } from '../stacks';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

let mockBroken = false;
jest.mock('../../home/HomeScreen', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return {
    HomeScreen: () => {
      if (mockBroken) throw new Error('stricat');
      return <Label>prima pagină</Label>;
    },
  };
});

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

const online = { isConnected: true, isInternetReachable: true };
const offline = { isConnected: false, isInternetReachable: false };
const noConnection = () =>
  (showAlert as jest.Mock).mock.calls.filter(
    ([, text]) => text === 'Nu exista conexiune la internet',
  );

let errors: jest.SpyInstance;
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
    expect(screen.getByTestId('app-header')).toBeTruthy();
    expect(errors).toHaveBeenCalledWith(
      'Render error:',
      'HomeScreen',
      expect.objectContaining({ message: 'stricat' }),
      expect.anything(),
    );
    mockBroken = false;
    fireEvent.press(screen.getByText('Reîncearcă'));
    expect(await screen.findByText('prima pagină')).toBeTruthy();
  });
});

/** A screen's code that the test lets load or fail, attempt by attempt. */
function screenCode() {
  const load = jest.fn((): Promise<ComponentType<object>> =>
    Promise.reject(new TypeError('Loading module failed')),
  );
  const arrive = () =>
    load.mockImplementation(() => Promise.resolve(() => <Text>ecranul încărcat</Text>));
  return { load, arrive };
}

const Stack = createNativeStackNavigator();
const Plain = ({ route }: { route: { name: string } }) => <Text>{`ecran ${route.name}`}</Text>;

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
  it('pushed: steps back to the screen below, shows the plain alert, and loads when opened again', async () => {
    const { load, arrive } = screenCode();
    render(stackWith('pushed', lazyScreen('Post', 'pushed', load)));
    act(() => ref.navigate('Lazy'));
    await waitFor(() => expect(noConnection()).toHaveLength(1));
    expect(focused()).toBe('Start');
    expect(screen.getByText('ecran Start')).toBeTruthy();
    expect(noConnection()[0][2]).toEqual([
      expect.objectContaining({ text: 'Ok', onPress: undefined }),
    ]);

    arrive();
    act(() => ref.navigate('Lazy'));
    expect(await screen.findByText('ecranul încărcat')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each<[string, typeof online, number]>([
    ['the site does not answer while the phone is online: the go-home alert', online, 1],
    ['offline: no second alert over the one of the tab press', offline, 0],
  ])('first screen, %s; it loads when its tab is back', async (_case, state, alerts) => {
    jest.spyOn(reachability, 'current').mockResolvedValue(state);
    const { load, arrive } = screenCode();
    render(stackWith('first', lazyScreen('LiveScreen', 'first', load)));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await act(() => Promise.resolve());
    expect(noConnection()).toHaveLength(alerts);
    if (alerts) {
      const [ok] = noConnection()[0][2];
      expect(ok).toEqual(expect.objectContaining({ text: 'Ok', onPress: expect.any(Function) }));
    }

    arrive();
    act(() => ref.navigate('Other'));
    act(() => ref.goBack());
    expect(await screen.findByText('ecranul încărcat')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(noConnection()).toHaveLength(alerts);
  });

  it('asks for the code once for all the screens that open while it is on its way', async () => {
    const load = jest.fn(() => Promise.resolve(() => <Text>ecranul încărcat</Text>));
    render(stackWith('pushed', lazyScreen('Post', 'pushed', load)));
    act(() => ref.navigate('Lazy'));
    act(() => ref.dispatch(StackActions.push('Lazy')));
    await waitFor(() =>
      expect(screen.getAllByText('ecranul încărcat', { includeHiddenElements: true })).toHaveLength(
        2,
      ),
    );
    expect(load).toHaveBeenCalledTimes(1);
  });
});
