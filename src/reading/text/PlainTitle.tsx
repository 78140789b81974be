/*
 * Draws a record's title through HtmlText in the theme's colour, with size and weight chosen by
 * platform.
 */
import { useMemo } from 'react';

import { byPlatform, dimension, textSize, useColors } from '../../theme';
import { HtmlText } from './HtmlText';
import { paragraph, renderedTitleFirst } from '../../ui/text/titleText';

export interface PlainTitleProps {
  item: unknown;
}

/** A category's title in a list row. */
export function PlainTitle({ item }: PlainTitleProps) {
  const { color } = useColors();
  // The line height starts from 0.012 * 1.4 = 0.0168 of dimension on both platforms, although
  // Android's font starts from the larger 0.013.
  const tagsStyles = useMemo(
    () => ({
      p: {
        fontFamily: 'Muli-Medium',
        lineHeight: textSize(0.012 * 1.4 * dimension),
        fontSize: textSize(byPlatform({ ios: 0.012, android: 0.013 }) * dimension),
        color,
        textAlign: 'left' as const,
        fontWeight: byPlatform({ ios: '800' as const, android: 'bold' as const }),
      },
    }),
    [color],
  );
  return <HtmlText html={paragraph(renderedTitleFirst(item))} tagsStyles={tagsStyles} />;
}
