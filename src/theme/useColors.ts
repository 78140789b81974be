import { useTheme } from '@react-navigation/native';

import { legibleOn } from './contrast';
import { useMoreContrast } from './moreContrast';
import type { ThemeColors } from './themes';

const TEXT_KEYS = ['whiteBlack', 'color', 'iconColor', 'iconRed', 'categoryColor'] as const;

// Each theme's colours are worked out once; a theme's map never changes.
const legibleThemes = new WeakMap<object, ThemeColors>();

/** The theme's colours with every text colour legible on the theme's background. */
export function legibleColors(colors: ThemeColors): ThemeColors {
  const known = legibleThemes.get(colors);
  if (known) return known;
  const legible = { ...colors };
  for (const key of TEXT_KEYS) legible[key] = legibleOn(colors[key], colors.backgroundColor);
  legibleThemes.set(colors, legible);
  return legible;
}

/**
 * The current theme's colours, typed with the app's own keys: the channel's own, or, when
 * the reader's system asks for more contrast, each text colour darkened or lightened to
 * the ratio text needs on the theme's background.
 */
export function useColors(): ThemeColors {
  const colors = useTheme().colors as unknown as ThemeColors;
  return useMoreContrast() ? legibleColors(colors) : colors;
}

/**
 * A fixed text colour (a grey, the brand red) as it is, or, when more contrast is asked for,
 * legible on `background` (the theme's own by default).
 */
export function useTextColor(color: string, background?: string): string {
  const { backgroundColor } = useTheme().colors as unknown as ThemeColors;
  return useMoreContrast() ? legibleOn(color, background ?? backgroundColor) : color;
}

/** A fixed fill under text of colour `text` (white on the brand red), legible when asked for. */
export function useFillColor(fill: string, text = '#fff'): string {
  return useMoreContrast() ? legibleOn(fill, text) : fill;
}
