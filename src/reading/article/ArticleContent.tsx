/*
 * Lays out a complete article from top to bottom. The body is split once, and its parts are drawn
 * around the day's headlines and a banner, so that these stand in the middle of the text. For a
 * protected post a notice takes the place of the text, while the header, the media, the headlines,
 * the banners and the related articles are drawn as usual.
 */
import { StyleSheet, Text, View } from 'react-native';

import { postContent } from '../../api/records';
import { BannerAd } from '../../home/fragments';
import { DayHeadlines, UniversalBlock } from '../../home/widgets';
import type { AnyNavigation } from '../../navigation/routing/routes';
import { postWebAddress } from '../../navigation/shareLink';
import { settings } from '../../platform/settings';
import { dimension, textSize, useColors } from '../../theme';
import { ArticleBody } from '../body/ArticleBody';
import { splitBody } from '../body/splitBody';
import { isPastCut } from '../text/boundedHtml';
import { CutNotice } from '../text/CutNotice';
import { ArticleHeader } from './ArticleHeader';
import { ArticleMedia } from './ArticleMedia';
import { isProtectedPost } from './protectedPost';
import { ProtectedNotice } from './ProtectedNotice';
import { headingProps } from '../../ui/heading';

const RELATED_HEADING = 'Articole relaționate';

interface ArticleContentProps {
  /** A complete post: it has its date and its body. */
  item: Record<string, unknown>;
  navigation: AnyNavigation;
}

const HEADLINE_TILES = { aspectRatio: 1.02 };

export function ArticleContent({ item, navigation }: ArticleContentProps) {
  const { whiteBlack } = useColors();
  // A post without content gives an empty text here, which splits into three empty parts, so
  // nothing below has to deal with null.
  const content = postContent(item) ?? '';
  const { lead, firstHalf, secondHalf } = splitBody(content);
  // Checked in three places below: before the headlines, after them, and for the cut notice.
  // Dropping one of them would show part of a protected post or a notice about text that is not
  // there.
  const locked = isProtectedPost(item);
  // The field is untyped, so anything but a list counts as no related articles, and the heading
  // then disappears together with the block.
  const related = Array.isArray(item.related_posts) ? item.related_posts : [];
  return (
    <View style={styles.column} testID="article-content">
      <ArticleHeader item={item} />
      <ArticleMedia item={item} navigation={navigation} />
      <View style={styles.body}>
        {locked ? (
          <ProtectedNotice item={item} />
        ) : (
          <>
            <ArticleBody navigation={navigation} wholeBody={content}>
              {lead}
            </ArticleBody>
            <ArticleBody navigation={navigation} wholeBody={content}>
              {firstHalf}
            </ArticleBody>
          </>
        )}
        <DayHeadlines navigation={navigation} postStyles={HEADLINE_TILES} />
        <BannerAd />
        {!locked && (
          <ArticleBody navigation={navigation} wholeBody={content}>
            {secondHalf}
          </ArticleBody>
        )}
        {!locked && isPastCut(content) && (
          <CutNotice link={postWebAddress(item, settings.siteUrl) ?? settings.siteUrl} />
        )}
        <BannerAd />
      </View>
      {related.length > 0 && (
        <>
          <Text style={[styles.heading, { color: whiteBlack }]} {...headingProps(2)}>
            {RELATED_HEADING}
          </Text>
          <View style={styles.related} testID="related-articles">
            <UniversalBlock items={related} navigation={navigation} />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The negative margin lets the related block reach beyond the column. In a parent 360 points wide
 * the column leaves 18 at each side, and the block takes back 15 of them.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: '5%', marginTop: '10%' },
  body: { paddingTop: 0.01 * dimension },
  heading: {
    fontFamily: 'NHaasGroteskDSPro-75Bd',
    fontSize: textSize(0.015 * dimension),
    paddingTop: 0.01 * dimension,
  },
  related: { marginHorizontal: -15, marginTop: 0.01 * dimension },
});
