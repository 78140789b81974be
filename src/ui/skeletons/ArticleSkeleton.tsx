import { height, useColors, width } from '../../theme';
import { SkeletonPlaceholder, type SkeletonPlaceholderProps } from './SkeletonPlaceholder';

export type ArticleSkeletonProps = Partial<SkeletonPlaceholderProps>;

const W = width;
const H = height;
const RADIUS = 4;

// Picture, three text lines (the last one half as long) and a rule.
const ARTICLE_RECTS = [
  { left: 0, top: 0, width: 0.9 * W, height: 0.25 * H },
  { left: 0, top: 0.27 * H, width: 0.9 * W, height: 0.02 * H },
  { left: 0, top: 0.31 * H, width: 0.9 * W, height: 0.02 * H },
  { left: 0, top: 0.35 * H, width: 0.45 * W, height: 0.02 * H },
  { left: 0, top: 0.39 * H, width: 0.9 * W, height: 1 },
].map((rect) => ({ ...rect, borderRadius: RADIUS }));

/** What an article or a posts list shows while it loads; any prop given overrides the default. */
export function ArticleSkeleton(props: ArticleSkeletonProps) {
  const { loaderColor } = useColors();
  return (
    <SkeletonPlaceholder
      width={0.9 * W}
      height={0.4 * H}
      rects={ARTICLE_RECTS}
      backgroundColor={loaderColor}
      highlightColor="#fff"
      speed={2}
      style={{ marginTop: 10, alignSelf: 'center' }}
      testID="article-skeleton"
      {...props}
    />
  );
}
