import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { postCategory, postImage, postKeyword, postViews, textField } from '../../api/records';
import type { LinkTarget } from '../../app/linkRoute';
import { Glyph } from '../../navigation/icons';
import { linkProps } from '../../navigation/linking/linkProps';
import { cardHeight, customColors, dim, textSize, width } from '../../theme';
import { CategoryLabel, ItemTitle, KeywordLabel, RelativeDate } from '../fragments';
import { CardImage } from './CardImage';

export interface FeedCardProps {
  item: unknown;
  onItemPress: () => void;
  /** The screen the card opens, which makes the card a link to it on the web. */
  opens?: LinkTarget;
  /** The card's height in points; one card height of the feed when not given. */
  cardSize?: number;
}

const INSET = 10;

const VIEWS_GAP = 8;
const VIEWS_LINE = textSize(1.4 * dim(0.011));

/**
 * A full-height story card: picture, category and date over it at the top, title at the bottom.
 * The card's link holds the picture and the title, so that its name is the title; the
 * category label is a link of its own and lies over the card beside it, never inside it. The
 * other texts over the picture let presses through to the card.
 */
export function FeedCard({ item, onItemPress, opens, cardSize }: FeedCardProps) {
  const boxHeight = cardSize ?? cardHeight;
  const innerHeight = boxHeight - 2 * INSET;
  const category = postCategory(item);
  const keyword = postKeyword(item);
  const views = postViews(item);
  return (
    <View>
      <Pressable
        style={[styles.box, { height: boxHeight }]}
        accessibilityRole="button"
        testID="feed-card"
        {...linkProps(opens, () => onItemPress())}
      >
        <View style={[styles.inner, { height: innerHeight }]}>
          <CardImage uri={postImage(item)} alt="" style={StyleSheet.absoluteFill} />
          <LinearGradient
            colors={['#00000000', '#000000']}
            style={[styles.bottom, { height: innerHeight / 2 }]}
          >
            <ItemTitle item={item} fontSize={dim(0.014)} />
            {views ? <View style={styles.viewsPlace} /> : null}
          </LinearGradient>
        </View>
      </Pressable>
      <View style={[styles.over, { height: innerHeight }]} pointerEvents="box-none">
        <LinearGradient
          colors={['#b1b3b5', '#00000000']}
          style={[styles.top, { height: innerHeight / 4 }]}
          pointerEvents="box-none"
        >
          <View style={styles.meta} pointerEvents="box-none">
            {category ? <CategoryLabel category={category} fromPost fontSize={dim(0.013)} /> : null}
            <View style={styles.meta} pointerEvents="none">
              <Glyph
                name="clock-circle"
                size={dim(0.013)}
                color={customColors.orange}
                style={styles.clock}
              />
              <RelativeDate data={textField(item, 'date')} isFromPost fontSize={dim(0.013)} />
            </View>
          </View>
          {keyword ? (
            <View pointerEvents="none">
              <KeywordLabel item={keyword} size={dim(0.013)} />
            </View>
          ) : null}
        </LinearGradient>
        {views ? (
          <View style={styles.views} pointerEvents="none">
            <Glyph name="eye" size={dim(0.011)} color={customColors.orange} />
            <Text style={styles.viewsText}>{views}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width, padding: INSET },
  inner: { borderRadius: 10, overflow: 'hidden', backgroundColor: customColors.blackBg },
  // Over the link's picture, the same size and corners.
  over: {
    position: 'absolute',
    top: INSET,
    left: INSET,
    right: INSET,
    borderRadius: 10,
    overflow: 'hidden',
  },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 12,
    paddingTop: 12,
    gap: 6,
  },
  meta: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  clock: { marginLeft: 4 },
  bottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'flex-end',
    paddingHorizontal: 14,
    paddingBottom: 20,
  },
  // The views row lies over the card where the title leaves it room.
  viewsPlace: { height: VIEWS_GAP + VIEWS_LINE },
  views: {
    position: 'absolute',
    left: 14,
    right: 14,
    bottom: 20,
    height: VIEWS_LINE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
  },
  viewsText: {
    color: customColors.white,
    fontWeight: 'bold',
    fontSize: textSize(dim(0.01)),
    lineHeight: VIEWS_LINE,
  },
});
