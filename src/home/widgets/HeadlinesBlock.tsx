/*
 * Draws an optional heading bar and a grid of picture tiles from a raw service answer. The items
 * are cut and turned into a list once, then each record is read for its picture, keyword and
 * title. The route that `articleRoute` builds goes both to `linkProps` and, on a press, to `open`.
 * The block keeps no state of its own, and heading and grid appear independently, so an answer
 * without items leaves just the bar.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { asList, postImage, postKeyword } from '../../api/records';
import type { AnyNavigation } from '../../navigation/routing/routes';
import { cardHeight, customColors, dim, textSize } from '../../theme';
import { itemTitleText, KeywordLabel } from '../fragments';
import { htmlText } from '../../ui/text/htmlText';
import { linkProps } from '../../navigation/linking/linkProps';
import { useOpenScreen } from '../../navigation/routing/useOpenScreen';
import { articleRoute } from '../cardRoutes';
import { CardImage } from './CardImage';
import { shownItems } from './shownItems';
import { headingProps } from '../../ui/heading';

export interface HeadlinesBlockProps {
  /**
   * Typed `unknown` because an answer need not be a list; the component deals with that itself.
   */
  items: unknown;
  navigation: AnyNavigation;
  /**
   * Without a title there is no bar, and the grid then rounds its own top corners.
   */
  title?: string;
  /** Override the heading's text style. */
  headerStyles?: StyleProp<TextStyle>;
  /** Override the tile style (for example its aspect ratio). */
  postStyles?: StyleProp<ViewStyle>;
  /**
   * Applied after the block's own box style, so it can replace the minimum height and the padding.
   */
  style?: StyleProp<ViewStyle>;
}

/** A heading bar over a two-column grid of picture tiles; each tile opens its article. */
export function HeadlinesBlock({
  items,
  navigation,
  title,
  headerStyles,
  postStyles,
  style,
}: HeadlinesBlockProps) {
  const open = useOpenScreen(navigation);
  // `shownItems` caps a list at its default limit, so 150 items become 100, and hands anything
  // that is not a list through unchanged. `asList` must therefore still run before `length` and
  // `map` are used.
  const list = asList(shownItems(items));
  return (
    <View style={[styles.box, style]} testID="headlines-block">
      {title ? (
        <View style={styles.bar}>
          <Text style={[styles.title, headerStyles]} {...headingProps(2)}>
            {htmlText(title)}
          </Text>
        </View>
      ) : null}
      {list.length > 0 ? (
        <View style={[styles.grid, !title && styles.gridAlone]}>
          {list.map((item, index) => {
            // The label is laid over the link as its sibling with pointer events off, so a press
            // on it still reaches the tile beneath.
            const keyword = postKeyword(item);
            // Having a picture or not decides where the title goes: into the image's text
            // alternative, or into visible text over the built-in picture. Changing one branch
            // without the other would give the title twice or not at all.
            const picture = postImage(item);
            const tileTitle = itemTitleText(item);
            return (
              <View key={index} style={[styles.tile, postStyles]}>
                <Pressable
                  style={styles.tileLink}
                  accessibilityRole="button"
                  testID="headline-tile"
                  {...linkProps(articleRoute(item), () => open(articleRoute(item)))}
                >
                  <CardImage uri={picture} alt={picture ? tileTitle : ''} style={styles.picture} />
                  {/* Over the built-in picture the tile would not say what it opens. */}
                  {picture ? null : (
                    <Text style={styles.tileTitle} numberOfLines={3} testID="headline-tile-title">
                      {tileTitle}
                    </Text>
                  )}
                </Pressable>
                {keyword ? (
                  <View style={styles.keyword} pointerEvents="none">
                    <KeywordLabel item={keyword} />
                  </View>
                ) : null}
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by the bar's top corners and the grid's bottom ones, so that the two orange boxes look
 * like one panel.
 */
const RADIUS = 10;

/**
 * A tile's padding counts inside its 50 % width, so two fill a row exactly. The height follows
 * from the ratio: a tile 270 wide is 200 high.
 */
const styles = StyleSheet.create({
  // At least one card height; a tablet's wider tiles make eight of them taller than that,
  // and a fixed height would lay the grid over the next block.
  box: { minHeight: cardHeight, padding: 10 },
  bar: {
    backgroundColor: customColors.orange,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  title: {
    color: customColors.white,
    fontFamily: 'Mulish-Bold',
    fontSize: textSize(dim(0.018)),
    textAlign: 'center',
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    backgroundColor: customColors.orange,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    padding: 3,
  },
  gridAlone: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  tile: { width: '50%', aspectRatio: 1.35, padding: 3 },
  tileLink: { flex: 1 },
  picture: { flex: 1, borderRadius: 4 },
  tileTitle: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 6,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    color: customColors.white,
    fontFamily: 'Mulish-Bold',
    fontSize: textSize(dim(0.011)),
  },
  keyword: { position: 'absolute', top: 8, left: 8 },
});
