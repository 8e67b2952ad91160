import { PixelRatio, Platform } from 'react-native';

import { logger } from '@/app-core/logger';

import { FALLBACK_VARIANT, VARIANTS, type TypographyPlatform, type TypographyStyle, type TypographyVariant } from './variants';

export type TypographyStyleOptions = { withOsFontScale?: boolean };

/** Text styles follow the device only; the showcase's platform override does not change them. */
export const getTypographyPlatform = (): TypographyPlatform => (Platform.OS === 'ios' ? 'ios' : 'other');

export const getVariantWithCurrentPlatform = (variant: TypographyVariant): string =>
  variant[getTypographyPlatform()] ?? FALLBACK_VARIANT;

const lookUp = (platform: TypographyPlatform, name: string): Readonly<TypographyStyle> | undefined => {
  const table: Readonly<Record<string, Readonly<TypographyStyle>>> = VARIANTS[platform];
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
};

/** The running platform's row of the pair; with the OS font scale, a scaled and rounded copy. */
export function getTypographyStyle(variant: TypographyVariant): Readonly<TypographyStyle> | undefined;
export function getTypographyStyle(
  variant: TypographyVariant,
  options: TypographyStyleOptions,
): Readonly<TypographyStyle> | Partial<TypographyStyle> | undefined;
export function getTypographyStyle(variant: TypographyVariant, options: TypographyStyleOptions = {}) {
  const style = lookUp(getTypographyPlatform(), getVariantWithCurrentPlatform(variant));
  if (!options.withOsFontScale) return style;
  if (!style) return {};
  const scale = PixelRatio.getFontScale();
  return {
    ...style,
    fontSize: Math.round(style.fontSize * scale),
    lineHeight: Math.round(style.lineHeight * scale),
  };
}

/** Line height of the pair's row, for layout code; warns and gives nothing when there is none. */
export function getTypographyLineHeight(
  variant: TypographyVariant,
  options: TypographyStyleOptions = {},
): number | undefined {
  const lineHeight = getTypographyStyle(variant, options)?.lineHeight;
  if (lineHeight === undefined) {
    logger.warn(`Typography lineHeight is undefined for the ${JSON.stringify(variant)}`);
  }
  return lineHeight;
}
