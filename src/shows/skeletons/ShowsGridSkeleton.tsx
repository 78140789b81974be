/*
 * Stacks two placeholders that share one set of rectangles, measured once at load, while the
 * loader colour is read from the theme on each render.
 */
import { View } from 'react-native';

import { height as H, useColors, width as W } from '../../theme';
import { skeletonPlacement } from './ShowSkeletonCard';
import {
  SkeletonPlaceholder,
  type SkeletonPlaceholderProps,
  type SkeletonRect,
} from '../../ui/skeletons/SkeletonPlaceholder';

const RADIUS = 10;
/**
 * The right column ends at 0.46 + 0.43 = 0.89 of the width, just inside the 0.9 given to the
 * placeholder.
 */
const RIGHT = 0.46 * W;

// Two columns, each a picture and two lines under it.
const GRID_RECTS: SkeletonRect[] = [0, RIGHT].flatMap((left) => [
  { left, top: 0, width: 0.43 * W, height: 0.3 * H, borderRadius: RADIUS },
  { left, top: 0.31 * H, width: 0.22 * W, height: 0.02 * H, borderRadius: RADIUS },
  { left, top: 0.34 * H, width: 0.43 * W, height: 0.02 * H, borderRadius: RADIUS },
]);

/** The tablet placeholder: two rows of two cards; the second row pauses longer. */
export function ShowsGridSkeleton(props: Partial<SkeletonPlaceholderProps>) {
  const { loaderColor } = useColors();
  const shared = {
    style: skeletonPlacement.centred,
    speed: 2,
    width: 0.9 * W,
    height: 0.39 * H,
    backgroundColor: loaderColor,
    highlightColor: '#fff',
    rects: GRID_RECTS,
  };
  // `props` comes last, so a caller's `interval` replaces the 0.4 as well and both rows then pause
  // alike.
  return (
    <View testID="shows-grid-skeleton">
      <SkeletonPlaceholder {...shared} {...props} />
      <SkeletonPlaceholder {...shared} interval={0.4} {...props} />
    </View>
  );
}
