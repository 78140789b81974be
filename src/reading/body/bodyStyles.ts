import { StyleSheet } from 'react-native';

import { dimension, textSize, type ThemeColors } from '../../theme';
import { DARK_INK, LIGHT_INK } from '../../theme/contrast';
import { BULLET_BOX } from '../text/bulletBox';
import { INK_CLASSES, PRESET_BACKGROUNDS } from './editorColors';

type Colors = Pick<ThemeColors, 'color' | 'iconRed' | 'border'>;

/** The body's text size; headings, lists, quotes and tables are measured from it. */
export const bodySize = () => textSize(0.013 * dimension);

// A heading is never smaller than the text under it.
const HEADING_SCALES = { h1: 1.5, h2: 1.4, h3: 1.25, h4: 1.12, h5: 1.05, h6: 1 };

function headingStyles(color: string) {
  const size = bodySize();
  return Object.fromEntries(
    Object.entries(HEADING_SCALES).map(([tag, scale]) => [
      tag,
      {
        color,
        fontFamily: 'Muli-ExtraBold',
        fontSize: size * scale,
        lineHeight: size * scale * 1.3,
        ...(tag === 'h2' ? { paddingBottom: 10 } : {}),
      },
    ]),
  );
}

/** The styles of the body's tags, in the theme's colours. */
export function bodyTagsStyles({ color, iconRed, border }: Colors) {
  const size = bodySize();
  const text = { fontFamily: 'Muli-Medium', color, fontSize: size, lineHeight: size * 1.4 };
  const code = { fontFamily: 'monospace', fontSize: size * 0.9, lineHeight: size * 1.35 };
  const cell = {
    ...text,
    padding: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: border,
  };
  return {
    ...headingStyles(color),
    strong: { color, fontFamily: 'Muli-ExtraBold', fontSize: textSize(0.014 * dimension) },
    p: { ...text, paddingBottom: 0.012 * dimension },
    // The renderer underlines links in its own blue; the line takes the link's colour.
    a: {
      fontFamily: 'Muli-Medium',
      fontSize: textSize(0.014 * dimension),
      color: iconRed,
      textDecorationLine: 'underline' as const,
      textDecorationColor: iconRed,
    },
    ul: { ...text, paddingLeft: BULLET_BOX },
    // Numbered lists in the body's font and colour; the renderer's black would stay on the
    // dark background.
    ol: { ...text },
    // A quote's text is the body's size whether or not it sits in paragraphs.
    blockquote: {
      ...text,
      fontStyle: 'italic' as const,
      marginLeft: 0,
      marginRight: 0,
      marginBottom: 0.012 * dimension,
      paddingLeft: 0.012 * dimension,
      borderLeftWidth: 3,
      borderLeftColor: iconRed,
    },
    figcaption: {
      ...text,
      fontStyle: 'italic' as const,
      fontSize: textSize(0.011 * dimension),
      lineHeight: textSize(0.011 * 1.4 * dimension),
      textAlign: 'center' as const,
      paddingTop: 4,
      paddingBottom: 0.012 * dimension,
    },
    // Code and preformatted text in a frame of their own, apart from the prose around them.
    pre: {
      ...text,
      ...code,
      marginTop: 0,
      marginBottom: 0.012 * dimension,
      padding: 10,
      borderWidth: 1,
      borderRadius: 6,
      borderColor: border,
    },
    code: { ...code, color },
    table: { marginBottom: 0.012 * dimension },
    td: cell,
    th: { ...cell, fontFamily: 'Muli-ExtraBold' },
  };
}

const presetBoxes = Object.fromEntries(
  Object.entries(PRESET_BACKGROUNDS).map(([name, value]) => [
    `has-${name}-background-color`,
    { backgroundColor: value },
  ]),
);

/** The styles of the classes the body's blocks carry, and of the inks of editor backgrounds. */
export function bodyClassesStyles({ color }: Colors) {
  return {
    // An embed's figure would keep the renderer's default side margins and draw its players
    // narrower than the text column. A classic editor's captioned picture carries its width
    // inline, wider than a phone: held to the column, its caption is not cut off.
    'wp-block-embed': { marginLeft: 0, marginRight: 0 },
    'wp-caption': { maxWidth: '100%' as const, marginLeft: 0, marginRight: 0 },
    'wp-block-audio': { marginLeft: 0, marginRight: 0 },
    'wp-block-table': { marginLeft: 0, marginRight: 0 },
    // A poem keeps its lines, in the body's face rather than the code's.
    'wp-block-verse': {
      fontFamily: 'Muli-Medium',
      fontSize: bodySize(),
      lineHeight: bodySize() * 1.4,
      padding: 0,
      borderWidth: 0,
    },
    'wp-block-video': { marginLeft: 0, marginRight: 0 },
    // A box the editor coloured keeps its text off its edges.
    'has-background': { padding: 0.012 * dimension, marginBottom: 0.012 * dimension },
    ...presetBoxes,
    [INK_CLASSES.dark]: { color: DARK_INK },
    [INK_CLASSES.light]: { color: LIGHT_INK },
    [INK_CLASSES.theme]: { color },
  };
}
