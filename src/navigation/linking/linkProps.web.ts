import type { GestureResponderEvent } from 'react-native';

import { linkPath, type LinkTarget } from './linkRoute';
import { settings } from '../../platform/settings';
import type { LinkPress } from './linkProps';

export type { LinkPress } from './linkProps';

/** A click that the browser itself takes to a new tab or window (Ctrl, Cmd, Shift, not the main button). */
function opensElsewhere(event: GestureResponderEvent | undefined): boolean {
  const click = event as Partial<MouseEvent> | undefined;
  return Boolean(click?.metaKey || click?.ctrlKey || click?.shiftKey || (click?.button ?? 0) !== 0);
}

/**
 * The props of a control that opens `target`: a link to the screen's address, so that the
 * browser can open it in a new tab or copy it, while a plain click stays in the app and
 * goes through the control's own press (its tap guard and connection check).
 */
export function linkProps(
  target: LinkTarget | undefined,
  onPress: (event?: GestureResponderEvent) => void,
): LinkPress {
  const href = target ? linkPath(target, settings.siteUrl) : undefined;
  // Without an address the browser has nothing to follow on Enter: the control is a button,
  // which react-native-web presses with Enter and Space.
  if (!href) return { onPress, role: 'button' };
  // React Native's types know no `href`; react-native-web draws a pressable or a text that
  // has one as an <a>, as long as its role is a link.
  const link = {
    href,
    role: 'link' as const,
    onPress: (event?: GestureResponderEvent) => {
      if (opensElsewhere(event)) return;
      event?.preventDefault();
      onPress(event);
    },
  };
  return link;
}
