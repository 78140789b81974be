/*
 * Draws a single grey rounded rectangle in the theme's loader colour, at the size a feed card's
 * picture takes.
 */
import { useCardBox, useColors } from '../../theme';
import { SkeletonPlaceholder } from '../../ui/skeletons/SkeletonPlaceholder';

/** One card height of grey, while a feed or list loads. */
export function CardPlaceholder() {
  const { loaderColor } = useColors();
  const box = useCardBox();
  // The 20 is 10 a side: a 400-high box gives a 380 rectangle, and marginVertical restores 400.
  const card = { width: box.width - 20, height: box.height - 20 };
  return (
    <SkeletonPlaceholder
      width={card.width}
      height={card.height}
      rects={[{ left: 0, top: 0, ...card, borderRadius: 10 }]}
      backgroundColor={loaderColor}
      highlightColor="#fff"
      speed={2}
      style={{ marginVertical: 10, alignSelf: 'center' }}
      testID="card-placeholder"
    />
  );
}
