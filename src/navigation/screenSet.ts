import type { RouteProp } from '@react-navigation/native';
import { createContext, useContext, type ComponentType } from 'react';

import type { SharedRoutes, TabParams } from './routing/routes';

/** What the navigator hands a screen; each screen narrows it to its own route. */
export type FirstScreenProps = { navigation: any; route: any };

/**
 * The sections' screens, as the stacks draw them. The navigators know routes, not sections:
 * the app's composition root (src/app/screens.tsx) fills this in, and decides there which
 * screen comes with the first script and which follows in a chunk of its own.
 */
export interface ScreenSet {
  HomeScreen: ComponentType<FirstScreenProps>;
  ShowsList: ComponentType<FirstScreenProps>;
  SearchScreen: ComponentType<FirstScreenProps & { tabRoute?: RouteProp<TabParams, 'Search'> }>;
  /** Given the Live tab's own handle, which the live screen narrows to what it uses. */
  LiveScreen: ComponentType<{ tabNavigation?: any }>;
  /** The routes every stack can push over its first screen. */
  pushed: { [Name in keyof SharedRoutes]: ComponentType<any> };
}

const ScreenSetContext = createContext<ScreenSet | undefined>(undefined);

export const ScreenSetProvider = ScreenSetContext.Provider;

export function useScreenSet(): ScreenSet {
  const screens = useContext(ScreenSetContext);
  if (!screens) throw new Error('the navigators are drawn outside a ScreenSetProvider');
  return screens;
}
