/*
 * Draws a one-line heading bar with a coloured accent beside upper-case text, and exports the
 * bar's height so that the posts list can make room for it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { dimension, textSize, useColors } from '../../theme';
import { headingProps } from '../../ui/heading';

/**
 * The list takes this same number off its first card, so the bar's style must keep using it. At a
 * `dimension` of 850 it is 38.25, rounded to 38.
 */
export const LIST_TITLE_HEIGHT = Math.round(0.045 * dimension);

/** The name of the category, tag, author or top list above its cards. */
export function ListTitle({ title }: { title: string }) {
  const { color, iconRed, border } = useColors();
  return (
    <View style={[styles.bar, { borderBottomColor: border }]} testID="list-title">
      <View style={[styles.accent, { backgroundColor: iconRed }]} />
      <Text style={[styles.text, { color }]} numberOfLines={1} {...headingProps(1)}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: LIST_TITLE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: 1,
  },
  accent: { width: 4, height: '50%', borderRadius: 2, marginRight: 8 },
  text: {
    flex: 1,
    fontFamily: 'Muli-ExtraBold',
    fontSize: textSize(0.015 * dimension),
    textTransform: 'uppercase',
  },
});
