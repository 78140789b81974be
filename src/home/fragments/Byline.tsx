import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { AnyNavigation } from '../../navigation/routes';
import { customColors, dim } from '../../theme';
import { pushRoute } from '../openRoutes';
import { useCheckedTap } from '../useCheckedTap';
import { htmlText } from '../../ui/text/htmlText';

export interface BylineProps {
  /** The author's name. */
  author?: string | null;
  /** The author's identity as the caller holds it (the post's `author` value). */
  authorId?: unknown;
}

export function Byline({ author, authorId }: BylineProps) {
  const navigation = useNavigation() as AnyNavigation;
  const open = useCheckedTap(() => {
    pushRoute(navigation, 'PostsListScreen', {
      name: author ?? undefined,
      id: authorId as number | null | undefined,
      type: 'author',
    });
  });
  if (!author) return null;
  return (
    <View style={styles.row}>
      <Text
        style={styles.text}
        onPress={() => open()}
        accessibilityRole="link"
        testID="byline-author"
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
  text: { color: '#999', fontFamily: 'Muli-ExtraBold', fontSize: dim(0.011) },
  name: { color: customColors.orange },
});
