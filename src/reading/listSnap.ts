import type { ViewStyle } from 'react-native';

export interface SnapListProps {
  snapToOffsets?: number[];
  decelerationRate?: 'fast';
  disableIntervalMomentum?: boolean;
  style?: ViewStyle;
  /** Where the platform pages the list itself. */
  ref?: (list: { getScrollableNode(): unknown } | null) => void;
}

/** The phones' lists stop at the given offsets by themselves, one card per fling. */
export function useSnapList(offsets: number[]): SnapListProps {
  return { snapToOffsets: offsets, decelerationRate: 'fast', disableIntervalMomentum: true };
}

/** Nothing to mark on the phones: the offsets above are the snap points. */
export const snapPoint: ViewStyle = {};
export const snapEnd: ViewStyle = {};
