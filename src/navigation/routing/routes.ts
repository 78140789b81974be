import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigationContainerRef,
  NavigationProp,
  NavigatorScreenParams,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { EpisodeRecord, PostRecord, SearchResultRecord, ShowRecord } from '../../api/records';
import type { ListType, ListUrlType } from '../../api/services';
import type { ThemeColors } from '../../theme/themes';

/** A page number as a link gives it ("2") or as a screen counts it (2); 0 is the first page. */
export type PageParam = number | string;

/** Any navigation handle that can push the shared routes. */
export type AnyNavigation = NavigationProp<any> | NavigationContainerRef<any>;

export type PostParams = {
  item?: PostRecord | SearchResultRecord | { id: number | string };
  slug?: string;
  /** The web link that opened the article, for articles opened from a link. */
  link?: string;
  navigation?: AnyNavigation;
} & Partial<ThemeColors>;

export type ShowParams = {
  item?: ShowRecord;
  url?: string;
  colors?: ThemeColors;
  slug?: string;
  isFromDeepLink?: boolean;
  link?: string;
  isFromShows?: boolean;
  navigation?: AnyNavigation;
};

export type EpisodeParams = {
  item?: EpisodeRecord | SearchResultRecord;
  slug?: string;
  colors?: ThemeColors;
  isFromDeepLink?: boolean;
  link?: string;
  isFromShows?: boolean;
  navigation?: AnyNavigation;
};

export type PostsListParams = {
  name?: string;
  id?: number | null;
  type?: ListType;
  url_type?: ListUrlType;
  link?: string | null;
  isFromDeepLink?: boolean;
  page?: PageParam;
  categoryName?: string;
};

export type SinglePageSlug =
  'termeni-si-conditii' | 'politica-de-confidentialitate' | 'politica-de-cookies' | 'contact';

export type SinglePageParams = {
  slug: SinglePageSlug | string;
  /**
   * The page's path on the site ("despre-noi/echipa/redactori") when an address opened it:
   * the page is the one of its slug at that path, and the screen keeps that address.
   */
  path?: string;
};

/** The routes every stack can push on top of its first screen. */
export type SharedRoutes = {
  Post: PostParams;
  Show: ShowParams;
  Episode: EpisodeParams;
  PostsListScreen: PostsListParams;
  SinglePage: SinglePageParams;
};

export type HomeStackParams = { HomeScreen: undefined } & SharedRoutes;
export type LiveStackParams = { LiveScreen: undefined } & SharedRoutes;
export type ShowsStackParams = { ShowsList: undefined } & SharedRoutes;
export type SearchStackParams = { SearchScreen: undefined } & SharedRoutes;

export type SearchTabParams = {
  term?: string;
  isFromDeepLink?: boolean;
  page?: PageParam;
  count?: number;
};

export type TabParams = {
  Home: NavigatorScreenParams<HomeStackParams> | undefined;
  Live: { headerShown?: boolean } | undefined;
  Shows: NavigatorScreenParams<ShowsStackParams> | undefined;
  Search: SearchTabParams | undefined;
};

export type DrawerParams = {
  Tabs: NavigatorScreenParams<TabParams> | undefined;
  PostsListScreen: PostsListParams;
};

export type StackParams = HomeStackParams & LiveStackParams & ShowsStackParams & SearchStackParams;

/** Props of a screen on any of the four stacks. */
export type ScreenProps<Name extends keyof StackParams> = CompositeScreenProps<
  NativeStackScreenProps<StackParams, Name>,
  CompositeScreenProps<BottomTabScreenProps<TabParams>, DrawerScreenProps<DrawerParams>>
>;

export type TabName = keyof TabParams;

/** A screen to push, with its parameters: what a card, a label, a link or a push opens. */
export type PushTarget = {
  [Name in keyof SharedRoutes]: { kind: 'push'; name: Name; params: SharedRoutes[Name] };
}[keyof SharedRoutes];
