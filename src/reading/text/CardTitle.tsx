/*
 * Draws a record's title through HtmlText, either in the theme's text colour or in white. The
 * styles hang on the p tag, which HtmlText also uses for the plain words shown until its renderer
 * has loaded.
 */
import { useMemo } from 'react';

import { byDevice, dimension, textSize, useColors } from '../../theme';
import { HtmlText } from './HtmlText';
import { paragraph, titleText } from '../../ui/text/titleText';

export interface CardTitleProps {
  item: unknown;
  /** "black": the theme's text colour and the bold face; anything else: white. */
  color?: string;
}

/** A show's or card's title. */
export function CardTitle({ item, color }: CardTitleProps) {
  const { whiteBlack } = useColors();
  const black = color === 'black';
  const tagsStyles = useMemo(() => {
    // The line height below multiplies this finished size, so a size of 20 gives lines of 28.
    const fontSize = textSize(byDevice({ phone: 0.013, tablet: 0.01 }) * dimension);
    return {
      p: {
        color: black ? whiteBlack : 'white',
        textAlign: 'left' as const,
        fontSize,
        fontFamily: black ? 'Mulish-Bold' : 'Muli-ExtraBold',
        lineHeight: fontSize * 1.4,
      },
    };
  }, [black, whiteBlack]);
  return <HtmlText html={paragraph(titleText(item) ?? '')} tagsStyles={tagsStyles} />;
}
