/*
 * Renders an episode's HTML description through HtmlText with text styles that follow the theme.
 */
import type { CSSPropertyNameList } from '@native-html/render';
import { useMemo } from 'react';

import { dimension, textSize, useColors, useTextColor } from '../../theme';
import { HtmlText } from './HtmlText';
import { BULLET_BOX } from './bulletBox';

export interface EpisodeDescriptionProps {
  html: string;
}

const HEADING_GREY = '#757575';

// A body's own text colours would ignore the theme.
const IGNORED_STYLES: CSSPropertyNameList = ['color'];

/** An episode's description: its list of topics and its paragraphs. */
export function EpisodeDescription({ html }: EpisodeDescriptionProps) {
  const { whiteBlack } = useColors();
  const headingColor = useTextColor(HEADING_GREY);
  // Memoised so that the styles object stays the same one until a theme colour changes, instead of
  // being new on each render.
  const tagsStyles = useMemo(() => {
    const text = {
      fontSize: textSize(0.013 * dimension),
      fontFamily: 'Muli-Medium',
      marginBottom: 10,
      color: whiteBlack,
      lineHeight: textSize(0.013 * 1.4 * dimension),
    };
    // The list's left padding makes the room for the bullets; items set theirs to 0, so the indent
    // comes from the list alone.
    return {
      p: text,
      ul: { ...text, paddingLeft: BULLET_BOX },
      li: { ...text, paddingLeft: 0 },
      h2: { color: headingColor, paddingVertical: 10 },
    };
  }, [whiteBlack, headingColor]);
  return <HtmlText html={html} tagsStyles={tagsStyles} ignoredStyles={IGNORED_STYLES} appBullets />;
}
