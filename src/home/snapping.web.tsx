import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { snapOffsets, type SnapMetrics } from './snapOffsets';
import type { CardSnapping } from './snapTypes';

type Measures = Omit<SnapMetrics, 'interval'>;

/**
 * The list's measures live outside React state: a scroll or a new row changes the marks
 * alone, and only when the set of snap points changes, never the list and its rows.
 */
function createSnapMarks(interval: number) {
  let measures: Measures = { contentHeight: 0, viewportHeight: 0, offset: 0 };
  let offsets = snapOffsets({ interval, ...measures });
  const listeners = new Set<() => void>();
  return {
    offsets: () => offsets,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    update(change: Partial<Measures>) {
      measures = { ...measures, ...change };
      const next = snapOffsets({ interval, ...measures });
      if (next.length === offsets.length && next.every((offset, i) => offset === offsets[i])) {
        return;
      }
      offsets = next;
      listeners.forEach((listener) => listener());
    },
  };
}

type SnapMarksStore = ReturnType<typeof createSnapMarks>;

function SnapMarks({ store }: { store: SnapMarksStore }) {
  const offsets = useSyncExternalStore(store.subscribe, store.offsets);
  return (
    <View style={styles.layer} pointerEvents="none">
      {offsets.map((offset) => (
        <View key={offset} style={[styles.mark, snapPoint, { top: offset }]} />
      ))}
    </View>
  );
}

/**
 * The browser's list has no snap interval, so the page gets CSS snap points instead, at
 * multiples of the card height (the card height is fixed at start, like every size), each
 * with "scroll-snap-stop: always", which keeps a fling to one interval. Only the points
 * near the scroll position are drawn, so a long page costs no more than a short one; the
 * browser keeps the point it rests on when the others come and go.
 */
export function useCardSnapping(interval: number): CardSnapping {
  const [snapping] = useState((): CardSnapping => {
    const store = createSnapMarks(interval);
    return {
      listProps: {
        style: snapContainer,
        onContentSizeChange: (_width, height) => store.update({ contentHeight: height }),
        onLayout: (event) => store.update({ viewportHeight: event.nativeEvent.layout.height }),
        onScroll: (event) => store.update({ offset: event.nativeEvent.contentOffset.y }),
      },
      marks: <SnapMarks store={store} />,
    };
  });
  return snapping;
}

// Web-only style keys, which the toolkit's style type does not list.
const snapContainer = { scrollSnapType: 'y mandatory' } as ViewStyle;
const snapPoint = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as ViewStyle;

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: 1, height: 0 },
  mark: { position: 'absolute', left: 0, width: 1, height: 1 },
});
