import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Text } from 'react-native';

import { Context, type ContextValue } from '../../navigation/routing/Context';
import type { HomeStackParams, ScreenProps } from '../../navigation/routing/routes';
import { LightTheme } from '../../theme';
import { itemTitleText } from '../fragments';

export { mockSite, SITE, V1, V2, type Answer } from '../../testing/mockSite';

const Stack = createNativeStackNavigator<HomeStackParams>();

// Stand-ins for the pushed screens: each one says what it was opened with.
function OpenedPost({ route }: ScreenProps<'Post'>) {
  return <Text>{`Articol: ${itemTitleText(route.params.item)}`}</Text>;
}
function OpenedEpisode({ route }: ScreenProps<'Episode'>) {
  // The slug is preferred; the record's title is printed only when the slug is null or undefined.
  return <Text>{`Episod: ${route.params.slug ?? itemTitleText(route.params.item)}`}</Text>;
}
function OpenedList({ route }: ScreenProps<'PostsListScreen'>) {
  // A link wins over the type, so the type shows only when no link was passed.
  return <Text>{`Listă: ${route.params.name} ${route.params.link ?? route.params.type}`}</Text>;
}

/**
 * A Home stack whose first screen is `first`, under the shared value `context`. The
 * returned `routes` reads the stack's route names, top last.
 */
export function renderStack(
  first: (props: ScreenProps<'HomeScreen'>) => ReactNode,
  context?: ContextValue,
) {
  const ref = createRef<NavigationContainerRef<HomeStackParams>>();
  const view = render(
    <Context.Provider value={context}>
      <NavigationContainer ref={ref} theme={LightTheme as never}>
        <Stack.Navigator>
          <Stack.Screen name="HomeScreen">{(props) => first(props as never)}</Stack.Screen>
          <Stack.Screen name="Post" component={OpenedPost as never} />
          <Stack.Screen name="Episode" component={OpenedEpisode as never} />
          <Stack.Screen name="PostsListScreen" component={OpenedList as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Context.Provider>,
  );
  // The state is read at each call, not at render, so a test has to let the push settle first.
  // Before the container is ready the result is an empty list.
  const routes = () => ref.current?.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, ref, routes };
}
