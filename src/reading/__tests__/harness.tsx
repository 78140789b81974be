import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';

import { Context, type ContextValue } from '../../navigation/routing/Context';
import type { StackParams } from '../../navigation/routing/routes';
import { LightTheme } from '../../theme';

export { mockSite, SITE, V1, V2, type Answer } from '../../testing/mockSite';

const Stack = createNativeStackNavigator<StackParams>();

function Opened({ route }: { route: { name: string; params?: { item?: { id?: unknown } } } }) {
  return <Text>{`Deschis: ${route.name} ${String(route.params?.item?.id ?? '')}`}</Text>;
}

/**
 * One screen of the reading area as the first route of a stack, with stand-ins for the
 * routes it pushes. `params()` reads the first route's parameters as they are now.
 */
export function renderScreen<Name extends keyof StackParams>(
  name: Name,
  screen: ComponentType<never>,
  params: StackParams[Name],
  context?: ContextValue,
) {
  const ref = createRef<NavigationContainerRef<StackParams>>();
  const view = render(
    <Context.Provider value={context}>
      <NavigationContainer ref={ref} theme={LightTheme as never}>
        <Stack.Navigator>
          <Stack.Screen name={name} component={screen as never} initialParams={params as never} />
          {(['Post', 'Episode', 'PostsListScreen'] as const)
            .filter((other) => other !== name)
            .map((other) => (
              <Stack.Screen key={other} name={other} component={Opened as never} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Context.Provider>,
  );
  const params_ = () => ref.current?.getRootState()?.routes[0]?.params;
  const routes = () => ref.current?.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, params: params_, routes };
}

// Routes carry their opener's navigation handle by design; the library's warning about
// values that do not serialise says nothing about the behaviour under test.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (String(args[0]).includes('Non-serializable values')) return;
  warn(...args);
});
