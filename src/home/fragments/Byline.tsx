/*
 * Draws a story's author line: a pressable author name, a bar and a fixed label. One push target
 * serves both the link's props and the press handler, so the two name the same author list.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { PushTarget, AnyNavigation } from '../../navigation/routing/routes';
import { linkProps } from '../../navigation/linking/linkProps';
import { useOpenScreen } from '../../navigation/routing/useOpenScreen';
import { customColors, dim, textSize, textTarget, useTextColor } from '../../theme';
import { htmlText } from '../../ui/text/htmlText';

export interface BylineProps {
  /** The author's name. */
  author?: string | null;
  /** The author's identity as the caller holds it (the post's `author` value). */
  authorId?: unknown;
}

export function Byline({ author, authorId }: BylineProps) {
  const navigation = useNavigation() as AnyNavigation;
  // Built before the author check, so a null author becomes an undefined `name` here. The cast on
  // `authorId` checks nothing at run time: whatever the caller holds goes into the params as it
  // is.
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
  const text = { color: useTextColor(GREY) };
  const name = { color: useTextColor(customColors.orange) };
  // Stays below the hooks, which must run in the same order on every render. An empty name draws
  // nothing, as null does.
  if (!author) return null;
  return (
    <View style={styles.row}>
      <Text
        style={[styles.text, text, textTarget]}
        accessibilityRole="link"
        testID="byline-author"
        {...linkProps(list, () => open(list))}
      >
        {'De  '}
        <Text style={name}>{htmlText(author)}</Text>
      </Text>
      <Text style={[styles.text, text]}>|</Text>
      <Text style={[styles.text, text]}>Orvex</Text>
    </View>
  );
}

const GREY = '#999';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: dim(0.01) },
  text: { fontFamily: 'Muli-ExtraBold', fontSize: textSize(dim(0.011)) },
});
