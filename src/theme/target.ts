import type { ViewStyle } from 'react-native';

/** The side of a control's hit area where the layout has room for it: a finger's width. */
const TARGET_SIZE = 44;

/**
 * A hit area of at least `target` around a drawing of `width` × `height`, which it keeps in
 * the middle: negative margins give the extra back to the layout, so the drawing stands
 * where it stood. `x` and `y` are the extra on each side, for callers that add spacing.
 */
export function targetBox(width: number, height: number, target = TARGET_SIZE) {
  const x = Math.max(0, (target - width) / 2);
  const y = Math.max(0, (target - height) / 2);
  const style: ViewStyle = {
    minWidth: target,
    minHeight: target,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: -x,
    marginVertical: -y,
  };
  return { x, y, style };
}

/**
 * The same for a line of text that is a control of its own (a category, an author): room
 * above and below that the layout gives back, so that a line of 16 points is a target of 24.
 */
export const textTarget: ViewStyle = { paddingVertical: 4, marginVertical: -4 };
