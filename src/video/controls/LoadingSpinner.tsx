/*
 * Draws the loading picture at the angle it is given; the caller owns and drives the animation.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { pictures } from './pictures';

/** The spinner centred over the whole player, turned by `angle` (degrees). */
export function LoadingSpinner({ angle }: { angle: Animated.Value }) {
  // Style rotation needs text with a unit, so 90 becomes '90deg'. 0 and 360 look alike, which
  // hides the jump back between turns.
  const rotate = angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.center} pointerEvents="none" testID="live-spinner">
      <Animated.Image
        source={pictures.loaderIcon}
        style={[styles.icon, { transform: [{ rotate }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 48, height: 48 },
});
