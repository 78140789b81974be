import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { postCategory, postImage, postKeyword } from '../../api/records';
import type { AnyNavigation } from '../../navigation/routing/routes';
import { cardHeight, dim, useColors } from '../../theme';
import { CategoryLabel, ItemTitle, itemTitleText, KeywordLabel } from '../fragments';
import { linkProps } from '../../navigation/linking/linkProps';
import { useOpenScreen } from '../../navigation/routing/useOpenScreen';
import { itemRoute } from '../cardRoutes';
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

/**
 * One third of a card height: the picture on the left, label, keyword and title on the right.
 * The row's link holds the picture and the title, so that its name is the title; the category
 * label (a link of its own) and the keyword lie over the link in the room it keeps for them,
 * and the keyword lets presses through to the row.
 */
export function TripleCardRow({ item, navigation }: TripleCardRowProps) {
  const colors = useColors();
  const open = useOpenScreen(navigation);
  const route = itemRoute(item, colors);
  const keyword = postKeyword(item);
  const [headHeight, setHeadHeight] = useState(0);
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.link}
        accessibilityRole="button"
        testID="triple-card-row"
        {...linkProps(route, () => open(route))}
      >
        <CardImage uri={postImage(item)} alt="" fallback={false} style={styles.picture} />
        <View style={styles.text}>
          {headHeight > 0 ? <View style={{ height: headHeight }} /> : null}
          <ItemTitle
            item={item}
            text={shortTitle(itemTitleText(item))}
            fontSize={dim(0.013)}
            color={colors.text}
          />
        </View>
      </Pressable>
      <View
        style={[styles.text, styles.head]}
        pointerEvents="box-none"
        onLayout={(event) => setHeadHeight(event.nativeEvent.layout.height)}
      >
        <CategoryLabel
          category={postCategory(item)}
          fromPost
          fontSize={dim(0.012)}
          color={colors.text}
        />
        {keyword ? (
          <View pointerEvents="none">
            <KeywordLabel item={keyword} size={dim(0.013)} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: cardHeight / 3 - 10, marginVertical: 5 },
  link: { flex: 1, flexDirection: 'row' },
  picture: { width: '40%', height: '100%', borderRadius: 5 },
  text: { flex: 1, paddingLeft: 10, gap: 4, overflow: 'hidden' },
  // Over the text column, from its top down to where the title begins.
  head: { position: 'absolute', top: 0, left: '40%', right: 0, flex: 0 },
});
