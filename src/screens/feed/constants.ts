/*
 * Holds the feed's measurements and derives the fixed row height from them. The row's styles and
 * the list's layout arithmetic read the same table, so a size changed here moves both together.
 */
import { HH_MM_Formatter } from '@/shared/lib/formatters';
import { SCREEN_HORIZONTAL_INDENTS } from '@/shared/ui/layout';
import { getTypographyLineHeight } from '@/shared/ui/typography';
import type { TypographyVariant } from '@/shared/ui/typography/variants';

/**
 * The freeze is shallow: the variant objects inside stay mutable.
 */
export const FEED_LAYOUT = Object.freeze({
  PADDING_VERTICAL: 16,
  MARGIN_VERTICAL: 8,
  ICON_SIZE: 24,
  TITLE_VARIANT: { ios: 'subhead1Semibold', other: 'subhead1Medium' } as TypographyVariant,
  DESCRIPTION_VARIANT: { ios: 'subhead3Regular', other: 'subhead3Regular' } as TypographyVariant,
  DATE_VARIANT: { ios: 'caption2Regular', other: 'caption2Regular' } as TypographyVariant,
  LINES_LIMIT: 3,
  HORIZONTAL_INDENTS: SCREEN_HORIZONTAL_INDENTS / 2,
  SECTION_HEADER_CONTAINER_VERTICAL_INDENTS: 6,
});

export const FEED_FOOTER_HEIGHT = 48;

/** The fixed height of one row with its margins. */
export function calculateFeedItemHeight(): number {
  const { PADDING_VERTICAL, MARGIN_VERTICAL, TITLE_VARIANT, DESCRIPTION_VARIANT, LINES_LIMIT } = FEED_LAYOUT;
  // Line heights follow the system font scale at each call; the fallbacks 22 and 20 are unscaled.
  // At scale 1: 32 + 16 + 22 + 3 × 20 = 130.
  const title = getTypographyLineHeight(TITLE_VARIANT, { withOsFontScale: true }) ?? 22;
  const description = getTypographyLineHeight(DESCRIPTION_VARIANT, { withOsFontScale: true }) ?? 20;
  return Math.ceil(2 * PADDING_VERTICAL + 2 * MARGIN_VERTICAL + title + LINES_LIMIT * description);
}

/** "09:05": the local time of an entry, 24-hour clock; "" when the date cannot be read. */
export const formatFeedTime = (createdAt: string): string => HH_MM_Formatter(createdAt);
