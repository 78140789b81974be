import { useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useCardPager } from '../ui/paging/useCardPager.web';
import { rowSnapOffsets } from './snapOffsets';
import type { CardSnapping, ListCell } from './snapTypes';

/**
 * The list's height, its window's and the card height. They live outside React state, so that a change
 * redraws the snap points and never the list or its rows.
 */
function createListMeasures(interval: number) {
  let measures = { contentHeight: 0, viewportHeight: 0, interval };
  const listeners = new Set<() => void>();
  return {
    contentHeight: () => measures.contentHeight,
    interval: () => measures.interval,
    end: () => Math.max(0, measures.contentHeight - measures.viewportHeight),
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    update(change: Partial<typeof measures>) {
      const next = { ...measures, ...change };
      if (
        next.contentHeight === measures.contentHeight &&
        next.viewportHeight === measures.viewportHeight &&
        next.interval === measures.interval
      ) {
        return;
      }
      measures = next;
      listeners.forEach((listener) => listener());
    },
  };
}

type ListMeasures = ReturnType<typeof createListMeasures>;

interface Extent {
  top: number;
  height: number;
}

/**
 * Reads the rows' places for the snap points: the rows that ask in a frame are all read in
 * one pass at its start, so the page lays itself out once for all of them, rather than once
 * for each row as each read its own place while the list drew it.
 */
function createRowReader() {
  const waiting = new Map<HTMLElement, (extent: Extent) => void>();
  let frame: number | undefined;
  const readAll = () => {
    frame = undefined;
    const reads = [...waiting].map(([element, apply]) => ({
      apply,
      extent: { top: element.offsetTop, height: element.offsetHeight },
    }));
    waiting.clear();
    for (const { apply, extent } of reads) apply(extent);
  };
  return {
    /** Reads `element` at the next frame; the returned function takes the request back. */
    read(element: HTMLElement, apply: (extent: Extent) => void): () => void {
      waiting.set(element, apply);
      frame ??= requestAnimationFrame(readAll);
      return () => void waiting.delete(element);
    },
  };
}

type RowReader = ReturnType<typeof createRowReader>;

/** The snap points `offsets`, placed from `top` of the view that holds them. */
function Marks({ offsets, top }: { offsets: number[]; top: number }) {
  return (
    <View style={styles.layer} pointerEvents="none">
      {offsets.map((offset) => (
        <View key={offset} style={[styles.mark, snapPoint, { top: offset - top }]} />
      ))}
    </View>
  );
}

/**
 * A list row that carries the snap points within its own height. Only the rows drawn carry
 * any, so a long page costs no more than a short one; and wherever the browser may take
 * the reader (a fling, a page key, the focus or a search moving to something drawn), the
 * points near it are there.
 */
function snapCell<ItemT>(measures: ListMeasures, rows: RowReader): ListCell<ItemT> {
  // The list's own cell hands its focus report to a view, which the browser build drops; so
  // does this one.
  return function SnapCell({ style, onLayout, children }) {
    const cell = useRef<View>(null);
    const [extent, setExtent] = useState<Extent>({ top: 0, height: 0 });
    const contentHeight = useSyncExternalStore(measures.subscribe, measures.contentHeight);
    const interval = useSyncExternalStore(measures.subscribe, measures.interval);
    // A row above that grows moves this one without resizing it, which no layout report
    // tells; the list's height changes with it, so the row is read again then.
    useLayoutEffect(() => {
      const element = cell.current as unknown as HTMLElement | null;
      if (!element) return;
      return rows.read(element, ({ top, height }) =>
        setExtent((last) => (last.top === top && last.height === height ? last : { top, height })),
      );
    }, [contentHeight]);
    return (
      <View ref={cell} style={style} onLayout={onLayout}>
        {children}
        <Marks offsets={rowSnapOffsets(interval, extent.top, extent.height)} top={extent.top} />
      </View>
    );
  };
}

/**
 * The top and the end of the list: the top holds the page in place while the first rows
 * are measured (with no point at all a browser snaps to the end), and the end stays
 * reachable whatever the card height.
 */
function ListEnds({ measures }: { measures: ListMeasures }) {
  const end = useSyncExternalStore(measures.subscribe, measures.end);
  return <Marks offsets={end > 0 ? [0, end] : [0]} top={0} />;
}

/**
 * The browser's list has no snap interval, so the page gets CSS snap points instead, at
 * multiples of the card height (the column's, which a page zoom changes) and at the end,
 * each with "scroll-snap-stop: always", which keeps a touch fling to one interval. A wheel, a trackpad
 * and the keys, whose small steps those points would swallow, page it from card to card.
 */
export function useCardSnapping<ItemT>(interval: number): CardSnapping<ItemT> {
  const pager = useCardPager(interval);
  const [measures] = useState(() => createListMeasures(interval));
  const [rows] = useState(createRowReader);
  useLayoutEffect(() => measures.update({ interval }), [measures, interval]);
  const [snapping] = useState((): CardSnapping<ItemT> => ({
    listProps: {
      style: snapContainer,
      CellRendererComponent: snapCell<ItemT>(measures, rows),
      onContentSizeChange: (_width, height) => measures.update({ contentHeight: height }),
      onLayout: (event) => measures.update({ viewportHeight: event.nativeEvent.layout.height }),
    },
    marks: <ListEnds measures={measures} />,
  }));
  return useMemo(
    () => ({ ...snapping, listProps: { ...snapping.listProps, ref: pager } }),
    [snapping, pager],
  );
}

// Web-only style keys, which the toolkit's style type does not list.
const snapContainer = { scrollSnapType: 'y mandatory' } as ViewStyle;
const snapPoint = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as ViewStyle;

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: 1, height: 0 },
  mark: { position: 'absolute', left: 0, width: 1, height: 1 },
});
