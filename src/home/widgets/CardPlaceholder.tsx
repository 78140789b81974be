import { cardHeight, useColors, width } from '../../theme';
import { SkeletonPlaceholder } from '../../ui/skeletons/SkeletonPlaceholder';

const CARD = { width: width - 20, height: cardHeight - 20 };

/** One card height of grey, while a feed or list loads. */
export function CardPlaceholder() {
  const { loaderColor } = useColors();
  return (
    <SkeletonPlaceholder
      width={CARD.width}
      height={CARD.height}
      rects={[{ left: 0, top: 0, ...CARD, borderRadius: 10 }]}
      backgroundColor={loaderColor}
      highlightColor="#fff"
      speed={2}
      style={{ marginVertical: 10, alignSelf: 'center' }}
      testID="card-placeholder"
    />
  );
}
