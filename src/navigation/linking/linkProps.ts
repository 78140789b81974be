import type { GestureResponderEvent } from 'react-native';

import type { LinkTarget } from './linkRoute';

/** The press of a control that opens a screen. */
export interface LinkPress {
  onPress: (event?: GestureResponderEvent) => void;
  role?: 'link' | 'button';
}

/**
 * The props of a control (a pressable or a text) that opens `target`. On the web they also
 * make it a real link to the screen's address; on a phone the press is all there is.
 */
export function linkProps(
  _target: LinkTarget | undefined,
  onPress: (event?: GestureResponderEvent) => void,
): LinkPress {
  return { onPress };
}
