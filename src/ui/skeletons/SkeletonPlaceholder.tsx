import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** One grey shape of a placeholder, placed in the placeholder's own coordinates. */
export interface SkeletonRect {
  left: number;
  top: number;
  width: number;
  height: number;
  borderRadius?: number;
}

export interface SkeletonPlaceholderProps {
  width: number;
  height: number;
  rects: SkeletonRect[];
  /** Seconds one sweep of the highlight takes. */
  speed?: number;
  /** The pause between two sweeps, as a fraction of one sweep. */
  interval?: number;
  backgroundColor?: string;
  highlightColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The band of light is half as wide as the placeholder and crosses all shapes at once. At
// full strength a white highlight glares on the dark theme's grey, so it shows at half.
const BAND_SHARE = 0.5;
const BAND_OPACITY = 0.5;
// The toolkit's own animations serve this one sweep: the animation library would be the
// largest part of the web page's first script for it. A browser has no native driver and
// animates in the script either way.
const NATIVE_DRIVER = Platform.OS !== 'web';

interface BoneProps {
  rect: SkeletonRect;
  progress: Animated.Value;
  span: number;
  backgroundColor: string;
  highlightColor: string;
}

function Bone({ rect, progress, span, backgroundColor, highlightColor }: BoneProps) {
  const band = span * BAND_SHARE;
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-band - rect.left, span - rect.left],
  });
  return (
    <View
      style={[
        styles.bone,
        {
          left: rect.left,
          top: rect.top,
          width: rect.width,
          height: rect.height,
          borderRadius: rect.borderRadius ?? 0,
          backgroundColor,
        },
      ]}
    >
      <Animated.View style={[styles.band, { width: band, transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[backgroundColor, highlightColor, backgroundColor]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/** Grey shapes in the layout of what is loading, crossed by a moving highlight. */
export function SkeletonPlaceholder({
  width,
  height,
  rects,
  speed = 1.2,
  interval = 0.25,
  backgroundColor = '#f5f6f7',
  highlightColor = '#eee',
  style,
  testID,
}: SkeletonPlaceholderProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const sweepMs = speed * 1000;
    const sweeps = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {
          toValue: 1,
          duration: sweepMs,
          easing: Easing.linear,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.delay(interval * sweepMs),
        Animated.timing(progress, { toValue: 0, duration: 0, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    sweeps.start();
    return () => sweeps.stop();
  }, [progress, speed, interval]);

  return (
    <View
      style={[{ width, height }, style]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Se încarcă"
    >
      {rects.map((rect, index) => (
        <Bone
          key={index}
          rect={rect}
          progress={progress}
          span={width}
          backgroundColor={backgroundColor}
          highlightColor={highlightColor}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bone: { position: 'absolute', overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, opacity: BAND_OPACITY },
});
