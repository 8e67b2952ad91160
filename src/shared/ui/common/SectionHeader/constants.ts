/*
 * Keeps the caption's typography in one place, so that the drawn header and its precomputed height
 * cannot drift apart.
 */
import type { TypographyVariant } from '@/shared/ui/typography';

export const SECTION_UNKNOWN_DATE_TEXT = 'Неизвестная дата';

export const TYPOGRAPHY_VARIANT = Object.freeze({
  ios: 'headlineSemibold',
  other: 'headlineMedium',
}) satisfies TypographyVariant;

export const SECTION_HEADER_LINE_HEIGHT_FALLBACK = 22;
