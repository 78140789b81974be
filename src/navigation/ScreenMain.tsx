import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { VisuallyHiddenHeading } from '../ui/VisuallyHiddenHeading';
import { useFocusReturn } from './focusReturn';

/**
 * The titles of the screens whose look has none, for the readers that list a page's
 * headings: each screen has one of level 1.
 */
const HIDDEN_TITLES: Record<string, string> = {
  HomeScreen: 'OrvexNews',
  LiveScreen: 'Live',
  SearchScreen: 'Căutare',
};

/**
 * A stack screen's content, under its header: the page's main landmark, which the skip
 * link focuses (so it takes the focus, though not by Tab).
 */
export function ScreenMain({ route, children }: { route: string; children: ReactNode }) {
  const title = HIDDEN_TITLES[route];
  const ref = useFocusReturn();
  return (
    <View ref={ref} role="main" tabIndex={-1} style={styles.main}>
      {title ? <VisuallyHiddenHeading level={1} text={title} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
