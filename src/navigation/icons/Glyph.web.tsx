import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import { glyphBox, type GlyphProps } from './glyphBox';

/**
 * An icon-font glyph drawn from its outline, in the box its text would take; decorative.
 * The browser draws the outline itself, so no drawing library comes with the first screen,
 * and the glyph is one element, as its text was.
 */
export function Glyph({ name, size, color, frame, style, testID }: GlyphProps) {
  const { d, viewBox, shift, width, height } = glyphBox(name, size, frame);
  const placed = StyleSheet.flatten(style) as CSSProperties | undefined;
  return (
    <svg
      width={width}
      height={height}
      viewBox={viewBox}
      aria-hidden
      data-testid={testID}
      style={{ display: 'block', flexShrink: 0, pointerEvents: 'none', ...placed }}
    >
      <path d={d} fill={color} transform={shift} />
    </svg>
  );
}
