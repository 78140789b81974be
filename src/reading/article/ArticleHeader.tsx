/*
 * Draws the top of an article from the raw post record. The record's fields are untyped, so most
 * values pass through the shared readers of the api records before they reach the small display
 * components, which are the same ones the home screen uses.
 */
import { StyleSheet, Text, View } from 'react-native';

import { authorName, postCategory, postViews } from '../../api/records';
import { Byline, CategoryLabel, RelativeDate } from '../../home/fragments';
import { ViewsRow } from '../../home/fragments/ViewsRow';
import { customColors, dimension, textSize, useColors } from '../../theme';
import { PostTitle } from '../text';

interface ArticleHeaderProps {
  item: Record<string, unknown>;
}

/** Category, title, byline, view count and publication time of an article. */
export function ArticleHeader({ item }: ArticleHeaderProps) {
  const { whiteBlack } = useColors();
  // Read once up front and handed on as it is; what to draw when there is no count is left to the
  // row.
  const views = postViews(item);
  // A date that is not text is passed on as undefined, so a malformed record cannot hand the date
  // component a number or an object.
  return (
    <View>
      <CategoryLabel category={postCategory(item)} fromPostScreen fontSize={0.013 * dimension} />
      <View style={styles.centred}>
        <PostTitle item={item} />
        <Byline author={authorName(item)} authorId={item.author} />
        <ViewsRow views={views} color={customColors.orange} textColor={whiteBlack} />
        <View style={styles.row}>
          <Text style={[styles.published, { color: whiteBlack }]}>Publicat</Text>
          <RelativeDate
            data={typeof item.date === 'string' ? item.date : undefined}
            fontSize={0.011 * dimension}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { paddingTop: 0.02 * dimension, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 0.01 * dimension },
  published: {
    fontFamily: 'NHaasGroteskDSPro-55Rg',
    fontSize: textSize(0.011 * dimension),
    fontWeight: 'bold',
    marginRight: 5,
    marginTop: 1,
  },
});
