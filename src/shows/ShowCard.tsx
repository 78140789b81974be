/*
 * Draws one show as a tile with two press areas, the picture and the line of text under it, both
 * opening the same Show screen. The cover address is worked out first, because it decides three
 * things: the picture drawn, whether the name is written over it, and the url handed to the
 * screen. The name also labels both press areas for screen readers, so it is needed even when a
 * cover hides it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { postTitle, textField, type ShowRecord } from '../api/records';
import { linkProps } from '../navigation/linking/linkProps';
import type { PushTarget } from '../navigation/routing/routes';
import { useOpenScreen } from '../navigation/routing/useOpenScreen';
import { htmlText } from '../ui/text/htmlText';
import { CardImage } from '../home/widgets/CardImage';
import { dim, dimension, textSize, type ThemeColors } from '../theme';
import { cardCoverUrl } from './cover';
import type { StackNavigation } from './navigation';

/**
 * Shared by the ampersand and the arrow of the link line, so that the two match.
 */
const RED = '#FE001A';

export interface ShowCardProps {
  item: ShowRecord;
  navigation: StackNavigation;
  colors: ThemeColors;
  /**
   * True gives the card half of its parent's width, false the full width.
   */
  isTablet: boolean;
}

/**
 * A show in the list: its cover and the line that opens it. A cover carries the show's
 * name in its picture; a show without one gets the fallback picture in the same tile, with
 * the name written over it.
 */
export function ShowCard({ item, navigation, colors, isTablet }: ShowCardProps) {
  const cover = cardCoverUrl(item);
  const show: PushTarget = { kind: 'push', name: 'Show', params: { item, colors, url: cover } };
  const open = useOpenScreen(navigation);
  // One set of props serves both press areas. The picture spreads it last, so its values win over
  // the role and label written there; the line spreads it first, so the line's own role, label and
  // style win.
  const link = linkProps(show, () => open(show));
  const name = htmlText(postTitle(item)).trim();
  // A show without a slug gets "show-card-", which is then not unique among such shows. The band
  // and the line add "-name" and "-link" to it.
  const testID = `show-card-${textField(item, 'slug') ?? ''}`;
  return (
    <View style={[styles.card, { width: isTablet ? '50%' : '100%' }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={name} testID={testID} {...link}>
        <CardImage
          uri={cover}
          alt=""
          style={[styles.picture, { backgroundColor: colors.backgroundCard }]}
        />
        {cover ? null : (
          <View style={styles.nameBand} testID={`${testID}-name`}>
            <Text style={styles.name} numberOfLines={2}>
              {name}
            </Text>
          </View>
        )}
      </Pressable>
      <Pressable
        {...link}
        accessibilityRole="link"
        accessibilityLabel={`Despre emisiune & episoade: ${name}`}
        testID={`${testID}-link`}
        style={[styles.linkLine, { borderColor: colors.border }]}
      >
        <Text style={[styles.linkText, { color: colors.whiteBlack }]}>
          {'DESPRE EMISIUNE '}
          <Text style={styles.red}>{'&'}</Text>
          {' EPISOADE'}
        </Text>
        <Ionicons name="arrow-forward-outline" size={0.02 * dimension} color={RED} aria-hidden />
      </Pressable>
    </View>
  );
}

/**
 * The name band is stretched over the whole picture by its four zero offsets, and centring then
 * puts the dark strip in the middle; the strip's background belongs to the text, so the rest of
 * the picture stays uncovered.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 10, paddingTop: 12 },
  picture: { width: '100%', height: dim(0.12, 0.08), borderRadius: 10 },
  // Drawn like the name band of the covers: white capitals on a dark strip across the middle.
  nameBand: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
  },
  name: {
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    color: '#fff',
    fontFamily: 'Muli-ExtraBold',
    fontSize: textSize(0.022 * dimension),
    letterSpacing: 1,
    paddingHorizontal: 12,
    paddingVertical: 6,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  linkLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  linkText: { fontFamily: 'Muli-ExtraBold', fontSize: textSize(14), marginRight: 6 },
  red: { color: RED },
});
