import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { glyphBox, type GlyphProps } from './glyphBox';

/** An icon-font glyph drawn from its outline, in the box its text would take; decorative. */
export function Glyph({ name, size, color, frame, style, testID }: GlyphProps) {
  const { d, viewBox, shift, width, height } = glyphBox(name, size, frame);
  return (
    <View
      testID={testID}
      style={[{ width, height }, style]}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
    >
      <Svg width={width} height={height} viewBox={viewBox}>
        <Path d={d} fill={color} transform={shift} />
      </Svg>
    </View>
  );
}
