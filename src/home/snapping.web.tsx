import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { CardSnapping } from './snapTypes';

/**
 * The browser's list has no snap interval, so the page gets CSS snap points instead: a mark
 * at every multiple of the card height (and one at the very end, so the end stays
 * reachable), each with "scroll-snap-stop: always", which keeps a fling to one interval.
 */
export function useCardSnapping(interval: number): CardSnapping {
  const [contentHeight, setContentHeight] = useState(0);
  const [viewportHeight, setViewportHeight] = useState(0);
  const end = Math.max(0, contentHeight - viewportHeight);
  const offsets: number[] = [];
  for (let offset = 0; offset < end; offset += interval) offsets.push(offset);
  offsets.push(end);
  return {
    listProps: {
      style: snapContainer,
      onContentSizeChange: (_width, height) => setContentHeight(height),
      onLayout: (event) => setViewportHeight(event.nativeEvent.layout.height),
    },
    marks: (
      <View style={styles.layer} pointerEvents="none">
        {offsets.map((offset) => (
          <View key={offset} style={[styles.mark, snapPoint, { top: offset }]} />
        ))}
      </View>
    ),
  };
}

// Web-only style keys, which the toolkit's style type does not list.
const snapContainer = { scrollSnapType: 'y mandatory' } as ViewStyle;
const snapPoint = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as ViewStyle;

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: 1, height: 0 },
  mark: { position: 'absolute', left: 0, width: 1, height: 1 },
});
