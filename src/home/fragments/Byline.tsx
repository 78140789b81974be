/*
 * Draws the author line of a post: the decoded name as a link, then a bar and a fixed label. One
 * push target serves both the link props and the press callback, so the two cannot name different
 * screens. The press itself goes through the opener that `useOpenScreen` makes from the navigation
 * handle.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { PushTarget, AnyNavigation } from '../../navigation/routing/routes';
import { linkProps } from '../../navigation/linking/linkProps';
import { useOpenScreen } from '../../navigation/routing/useOpenScreen';
import { customColors, dim, textSize } from '../../theme';
import { htmlText } from '../../ui/text/htmlText';

export interface BylineProps {
  /** The author's name. */
  author?: string | null;
  /** The author's identity as the caller holds it (the post's `author` value). */
  authorId?: unknown;
}

export function Byline({ author, authorId }: BylineProps) {
  const navigation = useNavigation() as AnyNavigation;
  const list: PushTarget = {
    kind: 'push',
    name: 'PostsListScreen',
    params: {
      name: author ?? undefined,
      id: authorId as number | null | undefined,
      type: 'author',
    },
  };
  const open = useOpenScreen(navigation);
  // This exit stays below both hooks, because React needs the same hooks in the same order on
  // every render. Null, undefined and an empty name all draw nothing.
  if (!author) return null;
  return (
    <View style={styles.row}>
      <Text
        style={styles.text}
        accessibilityRole="link"
        testID="byline-author"
        {...linkProps(list, () => open(list))}
      >
        {'De  '}
        <Text style={styles.name}>{htmlText(author)}</Text>
      </Text>
      <Text style={styles.text}>|</Text>
      <Text style={styles.text}>Orvex</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: dim(0.01) },
  text: { color: '#999', fontFamily: 'Muli-ExtraBold', fontSize: textSize(dim(0.011)) },
  name: { color: customColors.orange },
});
