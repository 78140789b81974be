import { Pressable, StyleSheet, Text, View } from 'react-native';

import { externalLinkProps } from '../../navigation/linking/externalLink';
import { dimension, textSize, useColors } from '../../theme';

export const CUT_NOTICES = {
  article: 'Articolul este prea lung pentru aplicație și continuă pe site.',
  page: 'Pagina este prea lungă pentru aplicație și continuă pe site.',
};

interface CutNoticeProps {
  /** The address on the site where the whole text is. */
  link: string;
  kind?: keyof typeof CUT_NOTICES;
}

/** The end of a body cut at the renderer's bound: where the rest is to be read. */
export function CutNotice({ link, kind = 'article' }: CutNoticeProps) {
  const { color, iconRed } = useColors();
  return (
    <View style={styles.box} testID="body-cut-notice">
      <Text style={[styles.text, { color }]}>{CUT_NOTICES[kind]}</Text>
      <Pressable accessibilityRole="link" {...externalLinkProps(link)}>
        <Text style={[styles.text, styles.link, { color: iconRed }]}>{link}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 0.012 * dimension },
  text: {
    fontFamily: 'Muli-Medium',
    fontSize: textSize(0.013 * dimension),
    lineHeight: textSize(0.013 * 1.4 * dimension),
  },
  link: { textDecorationLine: 'underline' },
});
