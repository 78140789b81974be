import {
  DarkTheme as NavigationDark,
  DefaultTheme as NavigationLight,
} from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';

import { customColors } from './colors';

/** The colours every screen reads from the current theme. */
export interface ThemeColors {
  whiteBlack: string;
  backgroundColor: string;
  color: string;
  iconColor: string;
  iconRed: string;
  backgroundCard: string;
  categoryColor: string;
  loaderColor: string;
  border: string;
  /** The navigation library's default text colour: only the light theme has it. */
  text?: string;
}

export type AppTheme = Omit<Theme, 'colors'> & { colors: Partial<Theme['colors']> & ThemeColors };

export const LIGHT_BACKGROUND = customColors.white;

export const lightColors: ThemeColors = {
  whiteBlack: customColors.black,
  backgroundColor: customColors.white,
  color: customColors.blue,
  iconColor: customColors.blackBg,
  iconRed: customColors.orange,
  backgroundCard: customColors.white,
  categoryColor: customColors.category,
  loaderColor: customColors.greyLoader,
  border: customColors.borderLight,
};

export const darkColors: ThemeColors = {
  whiteBlack: customColors.white,
  backgroundColor: customColors.blackBg,
  color: customColors.white,
  iconColor: customColors.white,
  iconRed: customColors.orange,
  backgroundCard: customColors.blackBg,
  categoryColor: customColors.white,
  loaderColor: customColors.defaultBlue,
  border: customColors.borderDark,
};

export const LightTheme: AppTheme = {
  ...NavigationLight,
  colors: { ...NavigationLight.colors, ...lightColors },
};

// The dark map replaces the library's own dark colours as a whole, so `text` is absent.
export const DarkTheme: AppTheme = { ...NavigationDark, colors: darkColors };

export const themeFor = (scheme: string | null | undefined): AppTheme =>
  scheme === 'dark' ? DarkTheme : LightTheme;

/** Components that must know the active theme compare its background with "#fff". */
export const isLightTheme = (colors: Pick<ThemeColors, 'backgroundColor'>): boolean =>
  colors.backgroundColor === LIGHT_BACKGROUND;
