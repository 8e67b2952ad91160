export { colors, createPalette, fadeAmountForOpacity, fadeColor } from './palette';
export type { ColorName, Palette, PaletteColor } from './palette';
export { typography, isAndroidTypoKey, isIosTypoKey, isTypoSupportedPlatform } from './typography';
export type { AndroidTypoKey, IosTypoKey, TypoPlatform, TypoStyle, ThemeTypography } from './typography';
export { theme } from './theme';
export type { Theme } from './theme';
export { ThemeProvider, useTheme } from './ThemeProvider';
