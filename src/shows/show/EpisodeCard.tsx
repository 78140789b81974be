/*
 * Draws one episode as a card with two press areas, the picture and the text under it, both
 * opening the same Episode screen. They share one set of link props built from a single push
 * target. That target carries the whole record, so `useEpisode` can draw it without a request when
 * it names a show, and otherwise asks by its slug.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { postImage, textField, type EpisodeRecord } from '../../api/records';
import { linkProps } from '../../navigation/linking/linkProps';
import type { PushTarget } from '../../navigation/routing/routes';
import { useOpenScreen } from '../../navigation/routing/useOpenScreen';
import { htmlText } from '../../ui/text/htmlText';
import { CardImage } from '../../home/widgets/CardImage';
import { PlayIcon } from '../../navigation/icons';
import { dimension, textSize, useFillColor, useTextColor, type ThemeColors } from '../../theme';
import type { StackNavigation } from '../navigation';
import { episodeDate } from './episodeDate';
import { EpisodeTitle, episodeTitleText } from './EpisodeTitle';

export interface EpisodeCardProps {
  item: EpisodeRecord;
  navigation: StackNavigation;
  /**
   * Paints the card, its border and the date, and goes along to the episode screen; the title
   * takes the app theme's colour instead.
   */
  colors: ThemeColors;
  /**
   * True gives half the parent's width and a badge scaled by `dimension`; false gives full width
   * and a 40-point badge.
   */
  isTablet: boolean;
}

/** One episode of a show: its picture with a play badge, its title and its date. */
export function EpisodeCard({ item, navigation, colors, isTablet }: EpisodeCardProps) {
  const episode: PushTarget = { kind: 'push', name: 'Episode', params: { item, colors } };
  const open = useOpenScreen(navigation);
  const link = linkProps(episode, () => open(episode));
  const testID = `episode-card-${textField(item, 'slug') ?? ''}`;
  // Names the picture's press area, whose image has an empty alt. It uses the same title fallbacks
  // as `EpisodeTitle`, reduced to plain text.
  const label = htmlText(episodeTitleText(item)).trim();
  const dateColor = useTextColor(DATE_GREY, colors.backgroundCard);
  const badgeFill = useFillColor(RED);
  return (
    <View
      style={[
        styles.card,
        { width: isTablet ? '50%' : '100%', backgroundColor: colors.backgroundCard },
      ]}
    >
      <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} {...link}>
        <CardImage uri={postImage(item)} alt="" style={styles.picture} />
        <View
          style={[
            styles.badge,
            { width: isTablet ? 0.03 * dimension : 40, backgroundColor: badgeFill },
          ]}
        >
          <PlayIcon />
        </View>
      </Pressable>
      {/* Named by what it shows: the title, then the date. */}
      <Pressable
        {...link}
        accessibilityRole="link"
        style={[styles.text, { borderColor: colors.border }]}
      >
        <EpisodeTitle episode={item} />
        <Text style={[styles.date, { color: dateColor }]}>{episodeDate(item.date)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Declared below the component, which works because they are read only at render, after the module
 * has run.
 */
const RED = '#FE001A';
const DATE_GREY = '#898989';

/**
 * The badge's bottom right radius equals the picture's 10, so their corners line up.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 10, paddingTop: 12 },
  picture: { width: '100%', height: 0.137 * dimension, borderRadius: 10 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  text: { borderBottomWidth: 1, paddingBottom: 10 },
  date: { fontFamily: 'Muli-Medium', fontSize: textSize(14) },
});
