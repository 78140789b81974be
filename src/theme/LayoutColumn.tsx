import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { subscribeDisplayFullscreen } from '../platform/fullscreen';
import { inColumn } from './box';
import { layoutBox, type LayoutBox } from './column';
import { cardHeight, footerHeight, headerHeight, width } from './metrics';

const LayoutBoxContext = createContext<LayoutBox | null>(null);

/**
 * The size of the box the app is laid out in, following the window: the web's column, or the
 * whole window on a phone or tablet. Components that size themselves by the window read this,
 * never the window itself.
 */
export function useLayoutBox(): LayoutBox {
  const window = useWindowDimensions();
  return useContext(LayoutBoxContext) ?? window;
}

/**
 * The box of one full card (the room between the header and the tab bar, the whole width): on
 * the web from the column as it is now, so that a page zoom or a smaller window fits the
 * cards to it while the texts keep their sizes; on a phone or tablet from the window at load,
 * like every other size.
 */
export function useCardBox(): LayoutBox {
  const box = useContext(LayoutBoxContext);
  return box
    ? { width: box.width, height: box.height - headerHeight - footerHeight }
    : { width, height: cardHeight };
}

export interface LayoutColumnProps {
  /** The page's colour around the column. */
  background: string;
  children: ReactNode;
}

/**
 * On the web, lays the app out in a centred column with the page's colour around it. While
 * the display is in full screen (the live player's full-screen control) the column takes the
 * whole window, so the video is not boxed in the middle of the screen. Elsewhere it adds
 * nothing.
 */
export function LayoutColumn({ background, children }: LayoutColumnProps) {
  const window = useWindowDimensions();
  const [fullWindow, setFullWindow] = useState(false);
  useEffect(() => subscribeDisplayFullscreen(setFullWindow), []);
  const box = useMemo(
    () => layoutBox({ width: window.width, height: window.height }, inColumn && !fullWindow),
    [window.width, window.height, fullWindow],
  );
  if (!inColumn) return children;
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <LayoutBoxContext.Provider value={box}>
        <View style={[styles.column, { width: box.width }]} testID="layout-column">
          {children}
        </View>
      </LayoutBoxContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { flex: 1, overflow: 'hidden' },
});
