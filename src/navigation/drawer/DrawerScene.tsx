import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCoveredByDrawer } from './drawerFocus';

/** Holds each of the drawer's screens, so that the open drawer can take them out of reach. */
export function DrawerScene({ children }: { children: ReactNode }) {
  const ref = useCoveredByDrawer();
  return (
    <View ref={ref} style={styles.scene}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
