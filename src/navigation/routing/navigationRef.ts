import {
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { DrawerParams, SharedRoutes } from './routes';

/** Set while the navigation tree is shown; empty while the no-connection screen is. */
export const navigationRef = createNavigationContainerRef<DrawerParams>();

type AnyState = NavigationState | PartialState<NavigationState>;

/** The key of the deepest focused stack: the one of the tab that is showing. */
function focusedStackKey(state: AnyState | undefined): string | undefined {
  let key: string | undefined;
  let current = state;
  while (current) {
    if (current.type === 'stack' && current.key) key = current.key;
    const focused = current.routes[current.index ?? 0];
    current = focused?.state as AnyState | undefined;
  }
  return key;
}

/**
 * Pushes a shared route on the stack of the tab that shows; dropped while there is no
 * navigation tree. Over the drawer's own list no tab shows: the route opens on Home.
 */
export function pushOnCurrentTab<Name extends keyof SharedRoutes>(
  name: Name,
  params: SharedRoutes[Name],
): boolean {
  if (!navigationRef.isReady()) return false;
  const target = focusedStackKey(navigationRef.getRootState());
  if (target) navigationRef.dispatch({ ...StackActions.push(name, params), target });
  else
    navigationRef.navigate('Tabs', {
      screen: 'Home',
      params: { screen: name, params, initial: false } as never,
    });
  return true;
}
