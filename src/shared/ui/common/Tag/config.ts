/*
 * Holds the look of a tag as data: the allowed values of its props and, for each value, the
 * colours, paddings, icon size, text variant or corner radius. The prop types are derived from the
 * arrays and key the tables, so a value added to an array fails to compile until the tables keyed
 * by it have a row for it.
 */
import type { ColorName } from '@/shared/ui/theme';
import type { TypographyVariant } from '@/shared/ui/typography';

export const TAG_VARIANTS = ['success', 'warning', 'error', 'neutral'] as const;
export const TAG_SIZES = ['xxs', 'xs', 's', 'l'] as const;
export const TAG_SHAPES = ['rounded', 'circular'] as const;
export const TAG_COLOR_VARIANTS = ['default', 'light'] as const;

export type TagVariant = (typeof TAG_VARIANTS)[number];
export type TagSize = (typeof TAG_SIZES)[number];
export type TagShape = (typeof TAG_SHAPES)[number];
export type TagColorVariant = (typeof TAG_COLOR_VARIANTS)[number];

/**
 * Entries are names of theme colours, not colour values, so the theme still decides the colour
 * behind each name.
 */
type ColorTable = Readonly<Record<TagVariant, Record<TagColorVariant, ColorName>>>;

export const TAG_BACKGROUNDS: ColorTable = {
  success: { default: 'colorBgTagZvb', light: 'lightGreen' },
  warning: { default: 'colorBgTagGuarantee', light: 'lightYellow' },
  error: { default: 'lightError', light: 'lightError' },
  neutral: { default: 'gray100', light: 'gray100' },
};

export const TAG_TEXT_COLORS: ColorTable = {
  success: { default: 'textInverted', light: 'successLightText' },
  warning: { default: 'textPrimary', light: 'warningLightText' },
  error: { default: 'errorLightText', light: 'errorLightText' },
  neutral: { default: 'textPrimary', light: 'textPrimary' },
};

export const TAG_PADDINGS: Readonly<Record<TagSize, { vertical: number; horizontal: number }>> = {
  l: { vertical: 14, horizontal: 20 },
  s: { vertical: 8, horizontal: 16 },
  xs: { vertical: 4, horizontal: 12 },
  xxs: { vertical: 5.5, horizontal: 8 },
};

export const ICON_SIZES: Readonly<Record<TagSize, number>> = { l: 24, s: 20, xs: 16, xxs: 16 };

export const TYPOGRAPHY_VARIANTS: Readonly<Record<TagSize, TypographyVariant>> = {
  l: { ios: 'subhead3Semibold', other: 'subhead3Medium' },
  s: { ios: 'caption2Semibold', other: 'caption2Bold' },
  xs: { ios: 'caption2Semibold', other: 'caption2Bold' },
  xxs: { ios: 'caption3Semibold', other: 'caption3Medium' },
};

/**
 * 100 is more than half the height of a one-line tag, so the ends come out as semicircles; 10
 * leaves part of the side straight.
 */
export const TAG_RADII: Readonly<Record<TagShape, number>> = { rounded: 10, circular: 100 };
