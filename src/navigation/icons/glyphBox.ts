import type { StyleProp, ViewStyle } from 'react-native';

import { glyphPaths, type GlyphName } from './glyphPaths';

export type { GlyphName } from './glyphPaths';

/**
 * A drawing box other than the glyph's own: the outline is centred in a view box of these
 * font units, and the box takes the size that the glyph `like` takes at the same font size.
 */
export interface GlyphFrame {
  viewWidth: number;
  viewHeight: number;
  like: GlyphName;
}

export interface GlyphProps {
  name: GlyphName;
  /** The font size the glyph would be drawn at as text. */
  size: number;
  color: string;
  frame?: GlyphFrame;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The glyph's outline and the box it takes at `size`, the box its text would take (or its
 * frame's), with the shift that centres the outline in the view box.
 */
export function glyphBox(name: GlyphName, size: number, frame?: GlyphFrame) {
  const { em, width, height, d } = glyphPaths[name];
  const view = frame ? { width: frame.viewWidth, height: frame.viewHeight } : { width, height };
  const drawn = frame ? glyphPaths[frame.like] : { em, width, height };
  return {
    d,
    viewBox: `0 0 ${view.width} ${view.height}`,
    shift: frame
      ? `translate(${(view.width - width) / 2} ${(view.height - height) / 2})`
      : undefined,
    width: (size * drawn.width) / drawn.em,
    height: (size * drawn.height) / drawn.em,
  };
}
