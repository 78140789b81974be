import type { getStateFromPath } from '@react-navigation/native';

import { searchLinkParams } from './searchLink';
import { linkPath, linkTarget, type LinkTarget } from './linkRoute';
import { settings } from '../../platform/settings';
import type { SearchTabParams, SharedRoutes } from '../routing/routes';

/** A navigation state as the container hands it over: whole, or partial as for a link. */
interface StateLike {
  index?: number;
  routes: readonly { name: string; params?: object; state?: StateLike }[];
}

type RouteLike = StateLike['routes'][number];

export type AddressState = NonNullable<ReturnType<typeof getStateFromPath>>;

const SHARED: readonly string[] = [
  'Post',
  'Show',
  'Episode',
  'PostsListScreen',
  'SinglePage',
] satisfies (keyof SharedRoutes)[];

/** What a route shows, in the router's terms; the home page is no target. */
function routeTarget(
  route: RouteLike,
  search: SearchTabParams | undefined,
): LinkTarget | undefined {
  if (SHARED.includes(route.name))
    return { kind: 'push', name: route.name, params: route.params } as LinkTarget;
  switch (route.name) {
    case 'Live':
    case 'LiveScreen':
      return { kind: 'live' };
    case 'Shows':
    case 'ShowsList':
      return { kind: 'shows' };
    case 'Search':
    case 'SearchScreen':
      return { kind: 'search', term: search?.term ?? '', page: search?.page ?? 1 };
    default:
      return undefined;
  }
}

/**
 * The address of the screen that shows: the focused route at the bottom of the state. A
 * screen whose address is not known yet (nothing of it has come) keeps the home page's.
 */
export function pathForState(state: StateLike, siteUrl: string = settings.siteUrl): string {
  let route: RouteLike | undefined;
  let search: SearchTabParams | undefined;
  for (let current: StateLike | undefined = state; current; current = route?.state) {
    route = current.routes[current.index ?? current.routes.length - 1];
    // The search words are the tab's parameters; its stack's first screen has none.
    if (route?.name === 'Search') search = route.params as SearchTabParams | undefined;
  }
  const target = route && routeTarget(route, search);
  return (target && linkPath(target, siteUrl)) ?? '/';
}

const originOf = (url: string): string => /^[^/]*\/\/[^/?#]*/.exec(url)?.[0] ?? '';

const onTab = (route: { name: string; params?: object; state?: object }): AddressState =>
  ({ routes: [{ name: 'Tabs', state: { routes: [route] } }] }) as AddressState;

/**
 * The screens an address opens, as the deep-link router would open them over a fresh app:
 * a tab, or a screen pushed over the home page, so that going back leads home. Undefined
 * for the home page and for addresses that name no screen.
 */
export function stateForPath(
  path: string,
  siteUrl: string = settings.siteUrl,
): AddressState | undefined {
  const target = linkTarget(originOf(siteUrl) + path, siteUrl);
  if (!target) return undefined;
  switch (target.kind) {
    case 'live':
      return onTab({ name: 'Live' });
    case 'shows':
      return onTab({ name: 'Shows' });
    case 'search':
      return onTab({ name: 'Search', params: searchLinkParams(target) });
    default:
      return onTab({
        name: 'Home',
        state: {
          index: 1,
          routes: [{ name: 'HomeScreen' }, { name: target.name, params: target.params }],
        },
      });
  }
}
