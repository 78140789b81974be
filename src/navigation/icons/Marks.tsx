import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { byDevice, dimension, useColors } from '../../theme';

export function PlayIcon() {
  return (
    <Ionicons
      name="play-sharp"
      color="#fff"
      size={byDevice({ phone: 15, tablet: 0.015 * dimension })}
      aria-hidden
    />
  );
}

function PlayBadge({ bordered }: { bordered: boolean }) {
  return (
    <View style={[styles.badge, bordered && styles.badgeBorder]}>
      <Ionicons name="play-sharp" color="#d5d4d4" size={0.034 * dimension} aria-hidden />
    </View>
  );
}

export function PlayVideoIcon() {
  return <PlayBadge bordered />;
}

/** The badge placed over its container, 35% down from the top. */
export function PlayIconMiddle() {
  return (
    <View style={styles.middle} pointerEvents="none">
      <PlayBadge bordered={false} />
    </View>
  );
}

export function AlertIcon() {
  return (
    <Ionicons name="alert-circle-outline" color="#fff" size={30} style={styles.alert} aria-hidden />
  );
}

export function BulletListIcon() {
  const { iconRed, whiteBlack } = useColors();
  return (
    <Text style={[styles.bullet, { color: whiteBlack }]} aria-hidden>
      <Ionicons name="radio-button-on-outline" size={0.007 * dimension} color={iconRed} />
    </Text>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: '#2f2b2c',
    borderRadius: 999,
    padding: 0.012 * dimension,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeBorder: { borderWidth: 2, borderColor: '#d5d4d4' },
  middle: { position: 'absolute', left: 0, right: 0, top: '35%', alignItems: 'center' },
  alert: { alignSelf: 'center', marginLeft: 20 },
  // The run is only as tall as its glyph, so the top margin alone places the bullet.
  bullet: {
    marginTop: 0.007 * dimension,
    marginRight: 5,
    marginLeft: 2,
    lineHeight: 0.007 * dimension,
  },
});
