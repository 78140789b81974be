import { Pressable, StyleSheet, Text } from 'react-native';

import { dimension, textSize, useColors } from '../../theme';
import { linkProps } from '../linking/linkProps';
import type { SinglePageSlug } from '../routing/routes';

export interface PageEntryProps {
  label: string;
  slug: SinglePageSlug;
  onPress: () => void;
}

/**
 * A drawer entry that opens a static page. On the web it is a link to the page's address,
 * which a reader can open in a new tab; its line grows with the text, so no label is cut.
 */
export function PageEntry({ label, slug, onPress }: PageEntryProps) {
  const { color } = useColors();
  return (
    <Pressable
      {...linkProps({ kind: 'push', name: 'SinglePage', params: { slug } }, onPress)}
      style={styles.entry}
      testID={`drawer-page-${slug}`}
    >
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

const LABEL_SIZE = 0.012 * dimension;

// The drawer item's own line box is 24 points, which cuts the lower parts of "ș" and "ț"
// at the sizes a tablet or a desktop column gives; this one follows the label.
const styles = StyleSheet.create({
  entry: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 18, paddingVertical: 8 },
  label: {
    fontFamily: 'Muli-SemiBold',
    fontSize: textSize(LABEL_SIZE),
    lineHeight: textSize(1.4 * LABEL_SIZE),
  },
});
