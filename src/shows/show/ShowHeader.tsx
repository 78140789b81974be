/*
 * Draws the top of a show's screen: the title, the cover, the description and the label that
 * introduces the episodes below. Everything comes from the show's record, except that a cover
 * address handed over by the caller takes precedence.
 */
import { StyleSheet, Text, View } from 'react-native';

import { postContent, postTitle, type ShowRecord } from '../../api/records';
import { CardImage } from '../../home/widgets/CardImage';
import { htmlText } from '../../ui/text/htmlText';
import { CardTitle, ShowIntro } from '../../reading/text';
import { dim, dimension, textSize, type ThemeColors } from '../../theme';
import { showCoverUrl } from '../cover';
import { ShowsHeading } from '../ShowsHeading';
import { headingProps } from '../../ui/heading';

export interface ShowHeaderProps {
  item: ShowRecord;
  /**
   * The address the shows list handed over. Without it the record's own cover is used, and without
   * that the fallback picture.
   */
  url?: string;
  colors: ThemeColors;
}

/** Above a show's episodes: its title, its cover and what the show is about. */
export function ShowHeader({ item, url, colors }: ShowHeaderProps) {
  // Shared by both section labels. They are level 2 headings under the title's level 1, and
  // episode titles start at level 3, so these levels have to change together.
  const label = [styles.label, { color: colors.whiteBlack }];
  return (
    <View>
      <ShowsHeading borderColor={colors.border}>
        <View style={styles.title} accessible {...headingProps(1)}>
          <CardTitle item={item} color="black" />
        </View>
      </ShowsHeading>
      <View style={styles.body}>
        <View testID="show-cover">
          <CardImage
            uri={showCoverUrl(url, item)}
            alt={htmlText(postTitle(item)).trim()}
            style={styles.cover}
          />
        </View>
        <Text style={label} {...headingProps(2)}>
          DESPRE EMISIUNE
        </Text>
        <ShowIntro text={postContent(item) ?? ''} />
        <Text style={label} {...headingProps(2)}>
          EPISOADE
        </Text>
      </View>
    </View>
  );
}

/**
 * React Native views do not shrink by default; `flexShrink` lets a long title give way.
 */
const styles = StyleSheet.create({
  title: { flexShrink: 1 },
  body: { paddingHorizontal: 10 },
  cover: { width: '100%', height: dim(0.12, 0.18), borderRadius: 10, marginTop: 12 },
  label: {
    fontFamily: 'Muli-ExtraBold',
    fontSize: textSize(0.013 * dimension),
    marginTop: 14,
    marginBottom: 6,
  },
});
