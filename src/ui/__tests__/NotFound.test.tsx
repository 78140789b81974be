/*
 * Mounts `NotFound` as the second screen of a native stack inside a bottom tab, the nesting its
 * go-home action addresses, and checks what it shows and where its button leads. A custom header
 * prints the screen's options, so the effect of `setOptions` can be read as text.
 * `renderMissingArticle` starts each test with the stack already two screens deep and hands back a
 * reader of the route names under the tab.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, View } from 'react-native';

import { LightTheme } from '../../theme';
import { NOT_FOUND_HOME, NOT_FOUND_TITLE, NotFound } from '../NotFound';

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

// A header that shows what the screen's options say: its title and its right-hand item.
const header = ({ options }: NativeStackHeaderProps) => (
  <View>
    <Text testID="header-title">{options.title}</Text>
    {options.headerRight?.({ canGoBack: true })}
  </View>
);
const Share = () => <Text>Distribuie</Text>;
const Home = () => <Text>Prima pagină</Text>;

/**
 * `Post` begins with a share item of its own, so its absence in the test shows that `NotFound`
 * replaced `headerRight`, not that there was none.
 */
function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ header }}>
      <Stack.Screen name="HomeScreen" component={Home} />
      <Stack.Screen name="Post" component={NotFound} options={{ headerRight: Share }} />
    </Stack.Navigator>
  );
}

function renderMissingArticle() {
  const ref = createRef<NavigationContainerRef<ReactNavigation.RootParamList>>();
  render(
    <NavigationContainer
      ref={ref}
      theme={LightTheme as never}
      initialState={{
        routes: [{ name: 'Home', state: { routes: [{ name: 'HomeScreen' }, { name: 'Post' }] } }],
      }}
    >
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={HomeStack} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  // Reads the ref at each call, so one function gives the stack both before and after a press.
  const homeRoutes = () =>
    ref.current?.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);
  return { homeRoutes };
}

describe('NotFound', () => {
  it('names itself in a heading and in the screen title, and drops the share icon', async () => {
    renderMissingArticle();
    expect(await screen.findByRole('heading', { name: NOT_FOUND_TITLE })).toBeTruthy();
    expect(screen.getByTestId('header-title')).toHaveTextContent(NOT_FOUND_TITLE);
    expect(screen.queryByText('Distribuie')).toBeNull();
  });

  it('takes the reader back to the home screen, off the stack above it', async () => {
    const { homeRoutes } = renderMissingArticle();
    expect(homeRoutes()).toEqual(['HomeScreen', 'Post']);
    fireEvent.press(await screen.findByText(NOT_FOUND_HOME));
    // `pop: true` goes back to the `HomeScreen` already in the stack; a push would have left three
    // routes here.
    expect(homeRoutes()).toEqual(['HomeScreen']);
    expect(await screen.findByText('Prima pagină')).toBeTruthy();
  });
});
