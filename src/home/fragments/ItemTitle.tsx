import { StyleSheet, Text } from 'react-native';

import { postTitle } from '../../api/records';
import { byDevice, byPlatform, dim, dimension, textSize } from '../../theme';
import { htmlText } from '../../ui/text/htmlText';

export interface ItemTitleProps {
  /** A record (its title keys are tried in order) or a bare title text. */
  item: unknown;
  /** The title already decoded (cut to a length, say), drawn as it is in place of the item's. */
  text?: string;
  half?: boolean;
  /** In points; when absent the size follows the card kind and the device. */
  fontSize?: number;
  color?: string;
  numberOfLines?: number;
}

/** The title text of a record: `title.rendered`, `nume`, `post_title`, a plain `title`, or the text itself. */
export function itemTitleText(item: unknown): string {
  return htmlText(typeof item === 'string' ? item : postTitle(item));
}

function defaultSize(half: boolean): number {
  const factor = byPlatform({
    ios: half ? 0.01 : 0.012,
    android: half
      ? byDevice({ tablet: 0.01, phone: 0.012 })
      : byDevice({ tablet: 0.012, phone: 0.017 }),
  });
  return factor * dimension;
}

export function ItemTitle({
  item,
  text,
  half = false,
  fontSize,
  color,
  numberOfLines,
}: ItemTitleProps) {
  // The line height keeps the 0.012 step even when the size rule picks another size.
  const lineHeight = textSize(1.4 * (fontSize ?? dim(0.012)));
  return (
    <Text
      numberOfLines={numberOfLines}
      style={[
        styles.title,
        { color: color ?? 'white', fontSize: textSize(fontSize ?? defaultSize(half)), lineHeight },
      ]}
    >
      {text ?? itemTitleText(item)}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: 'Mulish-Bold' },
});
