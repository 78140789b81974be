/*
 * Draws a show's introduction through HtmlText as body text in the theme's colour.
 */
import { useMemo } from 'react';

import { dimension, textSize, useColors } from '../../theme';
import { HtmlText } from './HtmlText';
import { paragraph } from '../../ui/text/titleText';

export interface ShowIntroProps {
  text: string;
}

/** The "about the show" text. */
export function ShowIntro({ text }: ShowIntroProps) {
  const { whiteBlack } = useColors();
  // Depends on the colour alone, so the renderer gets the same styles object until the theme's
  // colour changes.
  const tagsStyles = useMemo(
    () => ({
      p: {
        fontSize: textSize(0.013 * dimension),
        fontFamily: 'Muli-Medium',
        color: whiteBlack,
        lineHeight: textSize(0.013 * 1.4 * dimension),
        marginBottom: 10,
      },
    }),
    [whiteBlack],
  );
  return <HtmlText html={paragraph(text)} tagsStyles={tagsStyles} />;
}
