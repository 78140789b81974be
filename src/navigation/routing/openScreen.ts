import { StackActions } from '@react-navigation/native';

import { isOpenableEpisode, isOpenablePost, presentText } from '../../api/records';
import { navigationRef, pushOnCurrentTab } from './navigationRef';
import type { AnyNavigation, PushTarget } from './routes';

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

/**
 * Pushes a screen on the stack of the handle it is opened from, or, from outside any
 * screen (the drawer, a link, a notification), on the tab that shows. The screen gets the
 * handle it was opened through, so that what it opens in turn lands on the same stack.
 * Pushes through `dispatch`, which both a screen's handle and the root reference have:
 * cards drawn inside an article opened from a link hold the latter. False when nothing
 * opened: a target of a broken record, or no navigation tree.
 */
export function openScreen(target: PushTarget, from?: AnyNavigation): boolean {
  if (!isUsable(target)) {
    console.warn(`Card: no usable ${target.name} in`, target.params);
    return false;
  }
  const { name, params } = target;
  const handle = from ?? navigationRef;
  const passed = TAKES_HANDLE.has(name) ? { ...params, navigation: handle } : params;
  if (!from) return pushOnCurrentTab(name, passed);
  from.dispatch(StackActions.push(name, passed));
  return true;
}
