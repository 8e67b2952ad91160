import type { TypographyVariant } from './variants';

/** The navigation header's title variant; header rows size themselves from its line height. */
export const TITLE_TYPOGRAPHY_VARIANT = Object.freeze({ ios: 'headlineL', other: 'headlineL' }) satisfies TypographyVariant;
