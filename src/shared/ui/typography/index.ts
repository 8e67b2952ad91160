export {
  getTypographyStyle,
  getTypographyLineHeight,
  getTypographyPlatform,
  getVariantWithCurrentPlatform,
} from './getTypographyStyle';
export type { TypographyStyleOptions } from './getTypographyStyle';
export { useTypographyLoader, TYPOGRAPHY_FONTS } from './useTypographyLoader';
export { VARIANTS, VARIANTS_IOS, VARIANTS_OTHER, FALLBACK_VARIANT } from './variants';
export type { IosVariant, OtherVariant, TypographyPlatform, TypographyStyle, TypographyVariant } from './variants';
export { TITLE_TYPOGRAPHY_VARIANT } from './titleVariant';
