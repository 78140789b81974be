import { View, type StyleProp, type ViewStyle } from 'react-native';

import { glyphBox, type GlyphProps } from './glyphBox';

/**
 * An icon-font glyph drawn from its outline, in the box its text would take; decorative.
 * The browser draws the outline itself, so no drawing library comes with the first screen.
 */
export function Glyph({ name, size, color, style }: GlyphProps & { style?: StyleProp<ViewStyle> }) {
  const { d, viewBox, width, height } = glyphBox(name, size);
  return (
    <View style={[{ width, height }, style]} aria-hidden pointerEvents="none">
      <svg width={width} height={height} viewBox={viewBox} style={{ display: 'block' }}>
        <path d={d} fill={color} />
      </svg>
    </View>
  );
}
