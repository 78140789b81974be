/*
 * Draws one show of the list as a picture above a line of text, and a press on either opens the
 * same Show screen. One push target holds the record, the colours and the cover's address; a
 * single set of link props is built from it and spread on both pressables, so the two cannot lead
 * to different places.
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

const RED = '#FE001A';

export interface ShowCardProps {
  item: ShowRecord;
  navigation: StackNavigation;
  colors: ThemeColors;
  isTablet: boolean;
}

/**
 * A show in the list: its cover and the line that opens it. A cover carries the show's
 * name in its picture; a show without one gets the taller fallback picture, and its name
 * only as the card's label.
 */
export function ShowCard({ item, navigation, colors, isTablet }: ShowCardProps) {
  // Without a cover this value picks the taller picture style below and also reaches the Show
  // screen as `url`, so the card and the screen it opens agree on which picture to draw.
  const cover = cardCoverUrl(item);
  const show: PushTarget = { kind: 'push', name: 'Show', params: { item, colors, url: cover } };
  const open = useOpenScreen(navigation);
  // Spread order matters: the picture spreads these last, so any prop in them wins over its own
  // role and label, while the text line spreads them first and keeps its own.
  const link = linkProps(show, () => open(show));
  // Titles hold HTML entities: `Știu &amp; vă spun` becomes the label `Știu & vă spun`.
  const name = htmlText(postTitle(item)).trim();
  // Records without a slug all share the id `show-card-`.
  const testID = `show-card-${textField(item, 'slug') ?? ''}`;
  return (
    <View style={[styles.card, { width: isTablet ? '50%' : '100%' }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={name} testID={testID} {...link}>
        <CardImage
          uri={cover}
          alt=""
          style={[
            cover ? styles.cover : styles.fallback,
            { backgroundColor: colors.backgroundCard },
          ]}
        />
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

const styles = StyleSheet.create({
  card: { paddingHorizontal: 10, paddingTop: 12 },
  cover: { width: '100%', height: dim(0.12, 0.08), borderRadius: 10 },
  fallback: { width: '100%', height: 0.15 * dimension, borderRadius: 10 },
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
