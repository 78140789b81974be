import type { ViewStyle } from 'react-native';

import type { SnapListProps } from './listSnap';

// A browser's list has no snap offsets, so every card and the list's header are CSS snap
// points instead; "always" keeps a fling to one card. The header is always drawn, so that
// the browser, which keeps the element it snapped to in place when content changes, holds
// the top while pages arrive below it. The style keys are web-only, which the toolkit's
// style type does not list.
export function snapListProps(_offsets: number[]): SnapListProps {
  return { style: { scrollSnapType: 'y mandatory' } as ViewStyle };
}

export const snapPoint = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as ViewStyle;

/** A retry under the last card: the end of the list stays reachable. */
export const snapEnd = { scrollSnapAlign: 'end' } as ViewStyle;
