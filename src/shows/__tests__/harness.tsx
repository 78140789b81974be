import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ShowsStackParams } from '../../navigation/routing/routes';
import { LightTheme, type AppTheme } from '../../theme';
import { EpisodeScreen } from '../EpisodeScreen';
import { ShowScreen } from '../ShowScreen';
import { ShowsList } from '../ShowsList';

export const V1 = 'http://localhost:8080/wp-json/app/v1/';

/** What the site answers for one address: a JSON value, a failed request, or held back. */
export type Answer = { json: unknown } | { fails: true } | { pending: Promise<unknown> };

/**
 * Replaces the network with a table of addresses. An address that is not in the table
 * fails the test, so every request a screen makes is one the test expects.
 */
export function mockSite(answers: Record<string, Answer | Answer[]>) {
  const served: string[] = [];
  const fetchMock = jest.fn(async (url: string) => {
    served.push(url);
    const entry = answers[url];
    if (!entry) throw new Error(`unexpected request ${url}`);
    const answer = Array.isArray(entry) ? (entry.length > 1 ? entry.shift()! : entry[0]) : entry;
    if ('fails' in answer) throw new TypeError('Network request failed');
    const data = 'pending' in answer ? await answer.pending : answer.json;
    return new Response(JSON.stringify(data));
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { served };
}

const Stack = createNativeStackNavigator<ShowsStackParams>();

/**
 * The shows stack as the app has it, opened on `initial` with `params`; `setTheme` switches
 * the theme while it is open, as the phone's scheme does.
 */
export function renderShowsStack<Name extends 'ShowsList' | 'Show' | 'Episode'>(
  initial: Name,
  params?: ShowsStackParams[Name],
) {
  const ref = createRef<NavigationContainerRef<ShowsStackParams>>();
  const tree = (theme: AppTheme) => (
    <NavigationContainer ref={ref} theme={theme as never}>
      <Stack.Navigator initialRouteName={initial}>
        <Stack.Screen name="ShowsList" component={ShowsList as never} />
        <Stack.Screen
          name="Show"
          component={ShowScreen as never}
          initialParams={initial === 'Show' ? (params as never) : undefined}
        />
        <Stack.Screen
          name="Episode"
          component={EpisodeScreen as never}
          initialParams={initial === 'Episode' ? (params as never) : undefined}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const screen = render(tree(LightTheme));
  const routes = () => ref.current?.getRootState()?.routes ?? [];
  const setTheme = (theme: AppTheme) => screen.rerender(tree(theme));
  return { ...screen, ref, routes, setTheme };
}

/** Lets the list's own batching timers run inside act, as a reader's next frame would. */
export const settle = (ms = 120) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
