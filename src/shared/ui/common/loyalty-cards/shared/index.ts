export { CardFooter, CardFooterLines, CardHeader, CardLogo } from './CardParts';
export { FOOTER_VARIANTS, HEADER_VARIANTS, LOGO_INDENTS, LOGO_VARIANTS, MAX_FONT_SIZE_MULTIPLIER } from './constants';
export type { LoyaltyCardColors, LoyaltyCardProps, LoyaltyCardSize } from './types';
export { BLUE, getCardColors, GREEN, isLowContrastOnWhite, RED, THRESHOLD, useColor } from './useColor';
export { hexToRgb, isValidHex, rgbToHex } from './hexColor';
export type { Rgb } from './hexColor';
