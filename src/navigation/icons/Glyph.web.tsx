import { View } from 'react-native';

import { glyphBox, type GlyphProps } from './glyphBox';

/**
 * An icon-font glyph drawn from its outline, in the box its text would take; decorative.
 * The browser draws the outline itself, so no drawing library comes with the first screen.
 */
export function Glyph({ name, size, color, style, testID }: GlyphProps) {
  const { d, viewBox, width, height } = glyphBox(name, size);
  return (
    <View testID={testID} style={[{ width, height }, style]} aria-hidden pointerEvents="none">
      <svg width={width} height={height} viewBox={viewBox} style={{ display: 'block' }}>
        <path d={d} fill={color} />
      </svg>
    </View>
  );
}
