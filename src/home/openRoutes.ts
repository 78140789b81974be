import { StackActions } from '@react-navigation/native';

import type {
  PushTarget,
  AnyNavigation,
  PostParams,
  SharedRoutes,
} from '../navigation/routing/routes';
import {
  isArticle,
  isOpenableEpisode,
  isOpenablePost,
  presentText,
  textField,
} from '../api/records';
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

/** The article of a card's record, as it opens; the card's link names the same screen. */
export const articleRoute = (item: unknown): PushTarget => ({
  kind: 'push',
  name: 'Post',
  params: { item: item as PostParams['item'] },
});

/** By type: articles open as articles, anything else as an episode by its slug. */
export const itemRoute = (item: unknown, colors?: ThemeColors): PushTarget =>
  isArticle(item)
    ? articleRoute(item)
    : { kind: 'push', name: 'Episode', params: { slug: textField(item, 'slug'), colors } };

// The screens whose content opens further screens take the handle to open them through.
const TAKES_HANDLE = new Set<PushTarget['name']>(['Post', 'Show', 'Episode']);

/**
 * Whether the screen can show something or ask for it. A card drawn from a broken record
 * (no usable id or slug) would open an article or episode with nothing to show and nothing
 * to ask for.
 */
function isUsable({ name, params }: PushTarget): boolean {
  const slug = 'slug' in params ? presentText(params.slug, true) : undefined;
  if (name === 'Post') return slug !== undefined || isOpenablePost(params.item);
  if (name === 'Episode') return slug !== undefined || isOpenableEpisode(params.item);
  return true;
}

/** Pushes the screen a card, a label or a byline opens; a card of a broken record opens none. */
export function openRoute(navigation: AnyNavigation, target: PushTarget): void {
  if (!isUsable(target)) {
    console.warn(`Card: no usable ${target.name} in`, target.params);
    return;
  }
  const { name, params } = target;
  navigation.dispatch(
    StackActions.push(name, TAKES_HANDLE.has(name) ? { ...params, navigation } : params),
  );
}

/** Article only: the record goes to the article screen as it is. */
export function openArticle(navigation: AnyNavigation, item: unknown): void {
  openRoute(navigation, articleRoute(item));
}

export function openByType(navigation: AnyNavigation, item: unknown, colors: ThemeColors): void {
  openRoute(navigation, itemRoute(item, colors));
}
