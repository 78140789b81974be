import { useCallback, useRef } from 'react';

import { attachCardPager } from './cardPager.web';

/** The part of a browser's list that the pager needs: its scrolling element. */
interface ScrollableList {
  getScrollableNode(): unknown;
}

/**
 * A ref for a list that pages card by card in a browser (see `attachCardPager`), at every
 * multiple of `interval`.
 */
export function useCardPager(interval: number): (list: ScrollableList | null) => void {
  const detach = useRef<(() => void) | undefined>(undefined);
  return useCallback(
    (list: ScrollableList | null) => {
      detach.current?.();
      detach.current = undefined;
      const node = list?.getScrollableNode();
      if (node instanceof HTMLElement) detach.current = attachCardPager(node, interval);
    },
    [interval],
  );
}
