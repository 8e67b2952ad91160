/*
 * Holds the size tables of the badge and the functions that derive measures and text from them.
 * The dot has a fixed width and height, while the pills get theirs from padding around a line of
 * text, so the height of a pill has to be computed for its skeleton.
 */
import type { ViewStyle } from 'react-native';

import { getTypographyLineHeight, type TypographyVariant } from '@/shared/ui/typography';

export type BadgeSize = 's' | 'm' | 'l';

export const BADGE_SIZES: readonly BadgeSize[] = ['s', 'm', 'l'];

export const BADGE_STYLE_CONFIG: Readonly<Record<BadgeSize, ViewStyle>> = Object.freeze({
  s: { width: 6, height: 6 },
  m: { paddingVertical: 0, paddingHorizontal: 4 },
  l: { paddingVertical: 3, paddingHorizontal: 9 },
});

/** The variant the badge text is drawn in. */
export const LABEL_TYPOS_MAP: Readonly<Partial<Record<BadgeSize, TypographyVariant>>> = Object.freeze({
  m: { ios: 'labelSmallMedium', other: 'labelSmallMedium' },
  l: { ios: 'caption1Semibold', other: 'caption1Medium' },
});

/** The variant whose line height sets the badge height. */
export const SIZE_TYPOS_MAP: Readonly<Partial<Record<BadgeSize, TypographyVariant>>> = Object.freeze({
  m: { ios: 'caption2Regular', other: 'caption2Regular' },
  l: { ios: 'caption1Semibold', other: 'caption1Medium' },
});

/**
 * Leaves out "s", so the type checker demands that a caller rule that size out before the lookup.
 */
const SKELETON_WIDTHS: Readonly<Record<Exclude<BadgeSize, 's'>, number>> = { m: 20, l: 36 };

const DEFAULT_LINE_HEIGHT = 16;

export function getBadgeHeight(size: BadgeSize): number {
  const variant = SIZE_TYPOS_MAP[size];
  // `||` rather than `??`, so a line height of 0 also falls back to 16, as does a size without a
  // variant.
  const lineHeight = (variant && getTypographyLineHeight(variant)) || DEFAULT_LINE_HEIGHT;
  const paddingVertical = Number(BADGE_STYLE_CONFIG[size].paddingVertical ?? 0);
  return lineHeight + paddingVertical * 2;
}

export function getSkeletonSize(size: BadgeSize): { width: number; height: number } {
  // The dot has no text line; going on would find no width for it and a height of 16 from the
  // fallback.
  if (size === 's') return { width: 6, height: 6 };
  return { width: SKELETON_WIDTHS[size], height: getBadgeHeight(size) };
}

/** The text of a numeric badge: past `maxCount` it reads as the limit and a plus. */
export const formatBadgeCount = (count: number, maxCount?: number): string =>
  maxCount !== undefined && count > maxCount ? `${maxCount}+` : String(count);
