import type { ComponentType } from 'react';

import { HomeScreen as HomeFeedScreen } from '../home/HomeScreen';
import { lazyScreen, type PreloadableScreen, type ScreenPlace } from '../navigation/lazyScreen';
import type { ScreenSet } from '../navigation/screenSet';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { loadLiveScreen } from '../video/liveScreenLoad';

/**
 * Every screen keeps its own render errors: it shows a retry in its place while its header,
 * the tab bar and the other tabs stay usable. The console line names the screen.
 */
function guarded<Props extends object>(
  name: string,
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  function GuardedScreen(props: Props) {
    return (
      <ErrorBoundary name={name}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${name})`;
  return GuardedScreen;
}

/**
 * The home page is what a reader sees at start, so only it comes with the first script;
 * the article renderer, the players and the lists follow when their screens are asked for.
 */
function later<Props extends object>(
  name: string,
  place: ScreenPlace,
  load: () => Promise<ComponentType<Props>>,
): PreloadableScreen<Props> {
  const screen = lazyScreen(name, place, load);
  return Object.assign(guarded(name, screen), { preload: screen.preload });
}

const HomeScreen = guarded('HomeScreen', HomeFeedScreen);
const ArticleScreen = later('Post', 'pushed', () =>
  import('../reading/ArticleScreen').then((m) => m.ArticleScreen),
);
export const PostsListScreen = later('PostsListScreen', 'pushed', () =>
  import('../reading/PostsListScreen').then((m) => m.PostsListScreen),
);
const SearchScreen = later('SearchScreen', 'first', () =>
  import('../reading/SearchScreen').then((m) => m.SearchScreen),
);
const SinglePage = later('SinglePage', 'pushed', () =>
  import('../reading/SinglePage').then((m) => m.SinglePage),
);
export const LiveScreen = later('LiveScreen', 'first', loadLiveScreen);
const ShowsList = later('ShowsList', 'first', () =>
  import('../shows/ShowsList').then((m) => m.ShowsList),
);
const ShowScreen = later('Show', 'pushed', () =>
  import('../shows/ShowScreen').then((m) => m.ShowScreen),
);
const EpisodeScreen = later('Episode', 'pushed', () =>
  import('../shows/EpisodeScreen').then((m) => m.EpisodeScreen),
);

/** The screens the navigators draw (src/navigation/screenSet.ts). */
export const SCREENS: ScreenSet = {
  HomeScreen,
  ShowsList,
  SearchScreen,
  LiveScreen,
  pushed: {
    Post: ArticleScreen,
    Show: ShowScreen,
    Episode: EpisodeScreen,
    PostsListScreen,
    SinglePage,
  },
};
