/*
 * Runs the live screen on a real native stack and checks that a screen pushed over it reaches the
 * player as covered, and that going back lifts this. Only the player is replaced, by a component
 * that records the props of every render. A navigation ref pushes and pops from outside the tree.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { LiveTabNavigation } from '../live/chrome';
import type { LivePlayerProps } from '../live/LivePlayer';
import { LiveScreen } from '../LiveScreen';

const mockDrawn: LivePlayerProps[] = [];
jest.mock('../live/LivePlayer', () => ({
  LivePlayer: (props: LivePlayerProps) => {
    mockDrawn.push(props);
    return null;
  },
}));

const tab = {
  setOptions: jest.fn(),
  setParams: jest.fn(),
  // The tab stays focused and never emits an event, so a change in the player's props can come
  // only from the stack.
  isFocused: () => true,
  addListener: () => () => undefined,
} as unknown as LiveTabNavigation;

type Routes = { LiveScreen: undefined; Post: undefined };
const Stack = createNativeStackNavigator<Routes>();
const Article = () => <Text>Articolul</Text>;

describe('LiveScreen on its stack', () => {
  it('holds the player still while a pushed screen covers it, and lets it go on after', () => {
    const ref = createNavigationContainerRef<Routes>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="LiveScreen">{() => <LiveScreen tabNavigation={tab} />}</Stack.Screen>
          <Stack.Screen name="Post" component={Article} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Looks the last entry up at each call, since every render adds one.
    const latest = () => mockDrawn[mockDrawn.length - 1]!;
    expect(latest()).toMatchObject({ covered: false, showPlayer: true });
    act(() => ref.navigate('Post'));
    expect(screen.getByText('Articolul')).toBeTruthy();
    // showPlayer stays true: a covered player is held still but not turned into the idle one that
    // a tab blur brings.
    expect(latest()).toMatchObject({ covered: true, showPlayer: true });
    act(() => ref.goBack());
    expect(latest()).toMatchObject({ covered: false, showPlayer: true });
  });
});
