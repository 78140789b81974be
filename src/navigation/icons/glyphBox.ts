import type { StyleProp, ViewStyle } from 'react-native';

import { glyphPaths, type GlyphName } from './glyphPaths';

export type { GlyphName } from './glyphPaths';

export interface GlyphProps {
  name: GlyphName;
  /** The font size the glyph would be drawn at as text. */
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The glyph's outline and the box it takes at `size`, the box its text would take. */
export function glyphBox(name: GlyphName, size: number) {
  const { em, width, height, d } = glyphPaths[name];
  return {
    d,
    viewBox: `0 0 ${width} ${height}`,
    width: (size * width) / em,
    height: (size * height) / em,
  };
}
