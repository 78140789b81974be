import { Pressable, StyleSheet, View } from 'react-native';

import { postCategory, postImage, postKeyword } from '../../api/records';
import type { AnyNavigation } from '../../navigation/routes';
import { cardHeight, dim, useColors } from '../../theme';
import { CategoryLabel, ItemTitle, itemTitleText, KeywordLabel } from '../fragments';
import { linkProps } from '../../navigation/linking/linkProps';
import { itemRoute, openByType } from '../openRoutes';
import { useCheckedTap } from '../useCheckedTap';
import { CardImage } from './CardImage';

export const TITLE_LIMIT = 91;

/** A row title: whole up to the limit, else its first 91 characters and "...". */
export function shortTitle(text: string): string {
  return text.length > TITLE_LIMIT ? `${text.slice(0, TITLE_LIMIT)}...` : text;
}

export interface TripleCardRowProps {
  item: unknown;
  navigation: AnyNavigation;
}

/** One third of a card height: the picture on the left, label, keyword and title on the right. */
export function TripleCardRow({ item, navigation }: TripleCardRowProps) {
  const colors = useColors();
  const open = useCheckedTap(() => openByType(navigation, item, colors));
  const keyword = postKeyword(item);
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      testID="triple-card-row"
      {...linkProps(itemRoute(item, colors), () => open())}
    >
      <CardImage uri={postImage(item)} fallback={false} style={styles.picture} />
      <View style={styles.text}>
        <CategoryLabel
          category={postCategory(item)}
          fromPost
          fontSize={dim(0.012)}
          color={colors.text}
        />
        {keyword ? <KeywordLabel item={keyword} size={dim(0.013)} /> : null}
        <ItemTitle
          item={shortTitle(itemTitleText(item))}
          fontSize={dim(0.013)}
          color={colors.text}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: cardHeight / 3 - 10,
    marginVertical: 5,
    flexDirection: 'row',
  },
  picture: { width: '40%', height: '100%', borderRadius: 5 },
  text: { flex: 1, paddingLeft: 10, gap: 4, overflow: 'hidden' },
});
