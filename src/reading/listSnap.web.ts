import type { ViewStyle } from 'react-native';

import { useCardBox } from '../theme';
import { useCardPager } from '../ui/paging/useCardPager.web';
import type { SnapListProps } from './listSnap';

// A browser's list has no snap offsets, so every card and the list's header are CSS snap
// points instead; "always" keeps a touch fling to one card. The header is always drawn, so
// that the browser, which keeps the element it snapped to in place when content changes,
// holds the top while pages arrive below it. A wheel, a trackpad and the keys, whose small
// steps those points would swallow, page the list from card to card (every card is one
// card height, the title sharing the first). The style keys are web-only, which the
// toolkit's style type does not list.
export function useSnapList(_offsets: number[]): SnapListProps {
  const ref = useCardPager(useCardBox().height);
  return { style: { scrollSnapType: 'y mandatory' } as ViewStyle, ref };
}

export const snapPoint = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as ViewStyle;

/** A retry under the last card: the end of the list stays reachable. */
export const snapEnd = { scrollSnapAlign: 'end' } as ViewStyle;
