/*
 * Draws small marks laid over or beside other content: play signs, an alert sign and a list
 * bullet. They take no press handlers of their own. The two larger play marks share one badge,
 * which differs between them by its border.
 */
import { StyleSheet, View } from 'react-native';

import { byDevice, dimension, useColors } from '../../theme';
import { Glyph } from './Glyph';

export function PlayIcon() {
  return (
    <Glyph
      name="play-sharp"
      color="#fff"
      size={byDevice({ phone: 15, tablet: 0.015 * dimension })}
    />
  );
}

function PlayBadge({ bordered }: { bordered: boolean }) {
  return (
    <View style={[styles.badge, bordered && styles.badgeBorder]}>
      <Glyph name="play-sharp" color="#d5d4d4" size={0.034 * dimension} />
    </View>
  );
}

export function PlayVideoIcon() {
  return <PlayBadge bordered />;
}

/** The badge placed over its container, 35% down from the top. */
export function PlayIconMiddle() {
  // Left and right of 0 stretch the wrapper over the container's full width, which lets
  // `alignItems` centre the badge; without pointer events, a tap on the badge reaches what lies
  // beneath.
  return (
    <View style={styles.middle} pointerEvents="none">
      <PlayBadge bordered={false} />
    </View>
  );
}

export function AlertIcon() {
  return <Glyph name="alert-circle-outline" color="#fff" size={30} style={styles.alert} />;
}

export function BulletListIcon() {
  const { iconRed } = useColors();
  return (
    <Glyph
      name="radio-button-on-outline"
      size={0.007 * dimension}
      color={iconRed}
      style={styles.bullet}
    />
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
  // The top margin alone places the bullet.
  bullet: { marginTop: 0.007 * dimension, marginRight: 5, marginLeft: 2 },
});
