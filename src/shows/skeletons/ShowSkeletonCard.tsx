import { StyleSheet } from 'react-native';

import { height as H, useColors, width as W } from '../../theme';
import {
  SkeletonPlaceholder,
  type SkeletonPlaceholderProps,
  type SkeletonRect,
} from '../../ui/skeletons/SkeletonPlaceholder';

/** Centred, 10 points under what stands above. */
export const skeletonPlacement = StyleSheet.create({
  centred: { alignSelf: 'center', marginTop: 10 },
});

const CARD_RECTS: SkeletonRect[] = [
  { left: 0, top: 0, width: 0.9 * W, height: 0.2 * H, borderRadius: 1 },
  { left: 0, top: 0.21 * H, width: 0.65 * W, height: 0.02 * H, borderRadius: 1 },
  { left: 0, top: 0.25 * H, width: 0.9 * W, height: 1, borderRadius: 4 },
];

/** One show card while it loads: the picture, a line and the rule. Inputs override. */
export function ShowSkeletonCard(props: Partial<SkeletonPlaceholderProps>) {
  const { loaderColor } = useColors();
  return (
    <SkeletonPlaceholder
      style={skeletonPlacement.centred}
      speed={2}
      width={0.9 * W}
      height={0.26 * H}
      backgroundColor={loaderColor}
      highlightColor="#fff"
      rects={CARD_RECTS}
      {...props}
    />
  );
}
