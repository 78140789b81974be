import { useTheme } from '@react-navigation/native';

import type { ThemeColors } from './themes';

/** The current theme's colours, typed with the app's own keys. */
export function useColors(): ThemeColors {
  return useTheme().colors as unknown as ThemeColors;
}
