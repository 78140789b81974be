/*
 * Draws one show's section from a raw service answer. The items are cut and turned into a list
 * once, and an item's position then picks its form: index 0 becomes `LeadEpisode`, later ones
 * `EpisodeRow`, both inside the same kind of pressable that opens the Episode screen. The two
 * forms share `CategoryAndDate` and pass it different sizes. The heading depends on the title
 * alone, while the rows and the banner need at least one item.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  asList,
  firstListCategoryName,
  isObject,
  postImage,
  textField,
  type EpisodeRecord,
} from '../../api/records';
import type { PushTarget, AnyNavigation } from '../../navigation/routing/routes';
import { PlayIcon, PlayIconMiddle } from '../../navigation/icons';
import { linkProps } from '../../navigation/linking/linkProps';
import { useOpenScreen } from '../../navigation/routing/useOpenScreen';
import { byDevice, dim, tabStyle, textSize, useColors, useTextColor } from '../../theme';
import { BannerAd, ItemTitle, RelativeDate } from '../fragments';
import { htmlText } from '../../ui/text/htmlText';
import { CardImage } from './CardImage';
import { shownItems } from './shownItems';
import { headingProps } from '../../ui/heading';

export interface ShowBlockProps {
  /**
   * May be an error object instead of a list; the section then shows its heading at most.
   */
  items: unknown;
  navigation: AnyNavigation;
  title?: string;
}

/** A show's section: its heading, one large episode row, smaller rows, then a banner. */
export function ShowBlock({ items, navigation, title }: ShowBlockProps) {
  // Used twice: for the styles here, and as a parameter handed to the Episode screen.
  const colors = useColors();
  // The whole record travels in the route's parameters. The cast is for the compiler only and
  // checks nothing at run time, so the screen gets the item just as it came in the list.
  const episodeRoute = (item: unknown): PushTarget => ({
    kind: 'push',
    name: 'Episode',
    params: { item: item as EpisodeRecord, colors },
  });
  const open = useOpenScreen(navigation);
  // An object such as `{ code: 'rest_no_route' }` passes `shownItems` unchanged and ends as an
  // empty list here, which drops the rows and the banner together.
  const list = asList(shownItems(items));
  return (
    <View testID="show-block">
      {title ? (
        <Text style={[styles.heading, { color: colors.whiteBlack }]} {...headingProps(2)}>
          {htmlText(title)}
        </Text>
      ) : null}
      {list.length > 0 ? (
        <>
          {list.map((item, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              testID="show-row"
              {...linkProps(episodeRoute(item), () => open(episodeRoute(item)))}
              style={[
                { backgroundColor: colors.backgroundCard },
                index > 0 && [styles.rule, { borderTopColor: colors.border }],
              ]}
            >
              {index === 0 ? <LeadEpisode item={item} /> : <EpisodeRow item={item} />}
            </Pressable>
          ))}
          <BannerAd />
        </>
      ) : null}
    </View>
  );
}

/**
 * The slash is part of the category's text, so an item without a category shows its date with no
 * stray separator. `fontSize` comes in unscaled: the category passes it through `textSize` here,
 * and `RelativeDate` receives it as given.
 */
function CategoryAndDate({ item, fontSize }: { item: unknown; fontSize: number }) {
  const category = firstListCategoryName(item);
  // Called before the category is tested, since hooks must run in the same order on every render.
  const grey = useTextColor(CATEGORY_GREY);
  return (
    <View style={styles.categoryRow}>
      {category ? (
        <Text
          style={[styles.category, { fontSize: textSize(fontSize), color: grey }]}
        >{`${htmlText(category)} / `}</Text>
      ) : null}
      <RelativeDate data={textField(item, 'date')} fontSize={fontSize} />
    </View>
  );
}

/**
 * The inner view holds just the picture and what lies on it, so the keyword and the play icon are
 * placed against the picture and not against the text below. The picture's text alternative is
 * empty because the title stands in the same link.
 */
function LeadEpisode({ item }: { item: unknown }) {
  const { whiteBlack } = useColors();
  // Only the standard form's keyword: an episode row without `acf` shows none.
  const keyword = textField(isObject(item) ? item.acf : undefined, 'keyword');
  return (
    <View>
      <View>
        <CardImage uri={postImage(item)} alt="" style={styles.leadPicture} />
        {keyword ? <Text style={tabStyle.absoluteText}>{htmlText(keyword)}</Text> : null}
        <PlayIconMiddle />
      </View>
      <View style={styles.leadText}>
        <ItemTitle item={item} fontSize={dim(0.014)} color={whiteBlack} />
        <CategoryAndDate item={item} fontSize={dim(0.0114)} />
      </View>
    </View>
  );
}

/**
 * A phone row has a fixed height. A tablet row gets none and grows with its text; the picture
 * column stretches along with it, and its minimum height keeps the picture visible beside a short
 * title. The picture fills that column absolutely, so it adds no height of its own.
 */
function EpisodeRow({ item }: { item: unknown }) {
  const { whiteBlack } = useColors();
  return (
    <View style={[styles.row, byDevice({ phone: styles.rowPhone, tablet: null })]}>
      <View style={styles.rowPicture}>
        <CardImage uri={postImage(item)} alt="" style={StyleSheet.absoluteFill} />
        <View style={styles.badge}>
          <PlayIcon />
        </View>
      </View>
      <View style={styles.rowText}>
        <ItemTitle item={item} fontSize={dim(0.0114)} color={whiteBlack} numberOfLines={3} />
        <CategoryAndDate item={item} fontSize={dim(0.0097)} />
      </View>
    </View>
  );
}

/**
 * Goes through `useTextColor` before use and is not set on the text directly.
 */
const CATEGORY_GREY = '#898989';

/**
 * Computed once when the module loads, including the `byDevice` width of the badge; `rowPhone` is
 * chosen later, at render. The picture's 30 % and the text's 70 % fill a row exactly, as padding
 * counts inside the width.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: 'Muli-ExtraBold',
    fontSize: textSize(dim(0.013)),
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  rule: { borderTopWidth: 1 },
  leadPicture: { width: '100%', height: 200 },
  leadText: { padding: 10, gap: 6 },
  categoryRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  category: { fontFamily: 'Muli-Medium' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowPhone: { height: dim(0.085) },
  rowPicture: { width: '30%', alignSelf: 'stretch', minHeight: dim(0.06) },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: byDevice({ phone: 40, tablet: dim(0.03) }),
    paddingVertical: 3,
    alignItems: 'center',
    backgroundColor: '#FE001A',
    borderTopLeftRadius: 6,
  },
  rowText: { width: '70%', paddingHorizontal: 10, paddingVertical: 6, gap: 4 },
});
