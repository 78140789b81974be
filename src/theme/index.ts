export { customColors } from './colors';
export { cardHeight, dim, dimension, footerHeight, headerHeight, height, width } from './metrics';
export { byDevice, byPlatform, isIOS, isTablet } from './select';
export { cardStyle, tabStyle } from './styles';
export { DarkTheme, LightTheme, isLightTheme, themeFor } from './themes';
export type { AppTheme, ThemeColors } from './themes';
export { useColors } from './useColors';
