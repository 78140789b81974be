// The screens the stacks and the drawer show, gathered so the navigators stay declarative.
export { ArticleScreen } from '../reading/ArticleScreen';
export { PostsListScreen } from '../reading/PostsListScreen';
export { SearchScreen } from '../reading/SearchScreen';
export { SinglePage } from '../reading/SinglePage';
export { HomeScreen } from '../home/HomeScreen';
export { LiveScreen } from '../video/LiveScreen';
export { ShowsList } from '../shows/ShowsList';
export { ShowScreen } from '../shows/ShowScreen';
export { EpisodeScreen } from '../shows/EpisodeScreen';
