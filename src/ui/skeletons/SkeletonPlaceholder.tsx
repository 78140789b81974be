import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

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

interface BoneProps {
  rect: SkeletonRect;
  progress: SharedValue<number>;
  span: number;
  backgroundColor: string;
  highlightColor: string;
}

function Bone({ rect, progress, span, backgroundColor, highlightColor }: BoneProps) {
  const band = span * BAND_SHARE;
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.value, [0, 1], [-band, span]) - rect.left }],
  }));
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
      <Animated.View style={[styles.band, { width: band }, sweep]}>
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
  const progress = useSharedValue(0);
  useEffect(() => {
    const sweepMs = speed * 1000;
    progress.value = withRepeat(
      withSequence(
        withTiming(1, { duration: sweepMs, easing: Easing.linear }),
        withDelay(interval * sweepMs, withTiming(0, { duration: 0 })),
      ),
      -1,
    );
    return () => cancelAnimation(progress);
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
