import { StackActions } from '@react-navigation/native';

import { isArticle, textField } from '../api/records';
import type { AnyNavigation, PostParams, SharedRoutes } from '../navigation/routes';
import type { ThemeColors } from '../theme';

/**
 * Pushes through `dispatch`, which both a screen's handle and the root navigation
 * reference have: cards drawn inside an article opened from a link hold the latter.
 */
export function pushRoute<Name extends keyof SharedRoutes>(
  navigation: AnyNavigation,
  name: Name,
  params: SharedRoutes[Name],
): void {
  navigation.dispatch(StackActions.push(name, params));
}

/** Article only: the record goes to the article screen as it is. */
export function openArticle(navigation: AnyNavigation, item: unknown): void {
  pushRoute(navigation, 'Post', { item: item as PostParams['item'], navigation });
}

/** By type: articles open as articles, anything else as an episode by its slug. */
export function openByType(navigation: AnyNavigation, item: unknown, colors: ThemeColors): void {
  if (isArticle(item)) openArticle(navigation, item);
  else pushRoute(navigation, 'Episode', { slug: textField(item, 'slug'), colors, navigation });
}
