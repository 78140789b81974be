import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { postCategory, postImage, postKeyword, postViews, textField } from '../../api/records';
import type { LinkTarget } from '../../navigation/linking/linkRoute';
import { Glyph } from '../../navigation/icons';
import { linkProps } from '../../navigation/linking/linkProps';
import { customColors, dim, textSize, useCardBox } from '../../theme';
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
const TITLE_SIZE = dim(0.014);
const TITLE_LINE = textSize(1.4 * TITLE_SIZE);
const TITLE_BOTTOM = 20;
const LABELS_TOP = 12;

/**
 * The title lines that fit between the texts at the top and the bottom of the picture: a
 * card fitted to a zoomed page is short for texts of their full size, and a longer title
 * ends in an ellipsis instead of running under the labels.
 */
function titleLines(innerHeight: number, labelsBottom: number, views: boolean): number {
  const room = innerHeight - labelsBottom - TITLE_BOTTOM - (views ? VIEWS_GAP + VIEWS_LINE : 0);
  return Math.max(1, Math.floor(room / TITLE_LINE));
}

/**
 * A full-height story card: picture, category and date over it at the top, title at the bottom.
 * The card's link holds the picture and the title, so that its name is the title; the
 * category label is a link of its own and lies over the card beside it, never inside it. The
 * other texts over the picture let presses through to the card.
 */
export function FeedCard({ item, onItemPress, opens, cardSize }: FeedCardProps) {
  const card = useCardBox();
  const boxHeight = cardSize ?? card.height;
  const innerHeight = boxHeight - 2 * INSET;
  const category = postCategory(item);
  const keyword = postKeyword(item);
  const views = postViews(item);
  const [labelsBottom, setLabelsBottom] = useState(0);
  return (
    <View>
      <Pressable
        style={[styles.box, { width: card.width, height: boxHeight }]}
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
            <ItemTitle
              item={item}
              fontSize={TITLE_SIZE}
              numberOfLines={titleLines(innerHeight, labelsBottom, Boolean(views))}
            />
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
          <View
            style={styles.labels}
            pointerEvents="box-none"
            onLayout={({ nativeEvent: { layout } }) => setLabelsBottom(LABELS_TOP + layout.height)}
          >
            <View style={styles.meta} pointerEvents="box-none">
              {category ? (
                <CategoryLabel category={category} fromPost fontSize={dim(0.013)} />
              ) : null}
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
          </View>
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
  box: { padding: INSET },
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
    paddingTop: LABELS_TOP,
  },
  labels: { gap: 6 },
  meta: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', flexShrink: 1, gap: 6 },
  clock: { marginLeft: 4 },
  bottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'flex-end',
    paddingHorizontal: 14,
    paddingBottom: TITLE_BOTTOM,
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
