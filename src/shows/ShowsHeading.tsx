import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { dimension, tabStyle } from '../theme';

export interface ShowsHeadingProps {
  borderColor: string;
  children: ReactNode;
}

/** The bookmark and a title between two rules, over the shows list and a show's page. */
export function ShowsHeading({ borderColor, children }: ShowsHeadingProps) {
  return (
    <View style={[tabStyle.titleBorder, styles.row, { borderColor }]}>
      <Ionicons name="bookmarks" size={0.018 * dimension} color="#FE001A" style={styles.icon} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  icon: { marginRight: 8 },
});
