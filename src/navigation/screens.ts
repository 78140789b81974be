import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { HomeScreen } from '../home/HomeScreen';

/**
 * A screen whose code loads the first time it opens. The home page is what a reader sees at
 * start, so only it comes with the first script; the article renderer, the players and the
 * lists follow when their screens are asked for.
 */
function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: Props) {
    return createElement(Suspense, { fallback: null }, createElement(Screen, props));
  };
}

export { HomeScreen };
export const ArticleScreen = lazyScreen(() =>
  import('../reading/ArticleScreen').then((m) => m.ArticleScreen),
);
export const PostsListScreen = lazyScreen(() =>
  import('../reading/PostsListScreen').then((m) => m.PostsListScreen),
);
export const SearchScreen = lazyScreen(() =>
  import('../reading/SearchScreen').then((m) => m.SearchScreen),
);
export const SinglePage = lazyScreen(() =>
  import('../reading/SinglePage').then((m) => m.SinglePage),
);
export const LiveScreen = lazyScreen(() => import('../video/LiveScreen').then((m) => m.LiveScreen));
export const ShowsList = lazyScreen(() => import('../shows/ShowsList').then((m) => m.ShowsList));
export const ShowScreen = lazyScreen(() => import('../shows/ShowScreen').then((m) => m.ShowScreen));
export const EpisodeScreen = lazyScreen(() =>
  import('../shows/EpisodeScreen').then((m) => m.EpisodeScreen),
);
