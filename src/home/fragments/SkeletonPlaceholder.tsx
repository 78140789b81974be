/*
 * Draws a box of fixed size with plain shapes at given places, each covered by a highlight that
 * fades in and out. One shared opacity value drives all the highlights, so they pulse in step. An
 * effect starts the endless animation and stops it again on cleanup.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/**
 * Offsets count from the placeholder's top left corner, since each shape is positioned absolutely
 * inside it.
 */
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
  backgroundColor: string;
  highlightColor: string;
  /** Seconds for the highlight to come up and fade again. */
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const HIGHLIGHT_OPACITY = 0.5;

/** Grey shapes standing where content will be, with a soft highlight passing over them. */
export function SkeletonPlaceholder({
  width,
  height,
  rects,
  backgroundColor,
  highlightColor,
  speed = 2,
  style,
  testID = 'skeleton',
}: SkeletonPlaceholderProps) {
  const glow = useSharedValue(0);
  // Half of `speed` goes to each direction: 2 seconds give 1000 ms up to 0.5 and 1000 ms back to
  // 0. The -1 repeats without end and `true` reverses every other run.
  useEffect(() => {
    glow.value = withRepeat(
      withTiming(HIGHLIGHT_OPACITY, { duration: (speed * 1000) / 2 }),
      -1,
      true,
    );
    // An endless animation has no finish of its own, so it is cancelled on unmount and before a
    // new `speed` starts another.
    return () => cancelAnimation(glow);
  }, [glow, speed]);
  const highlight = useAnimatedStyle(() => ({ opacity: glow.value }));
  return (
    <View
      style={[{ width, height }, styles.box, style]}
      testID={testID}
      accessibilityLabel="Se încarcă"
      accessibilityRole="progressbar"
    >
      {rects.map((rect, index) => (
        <View
          key={index}
          style={[styles.rect, { ...rect, borderRadius: rect.borderRadius ?? 0, backgroundColor }]}
        >
          <Animated.View
            style={[StyleSheet.absoluteFill, { backgroundColor: highlightColor }, highlight]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  rect: { position: 'absolute', overflow: 'hidden' },
});
