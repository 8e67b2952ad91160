import type { SupportedPlatform } from '@/shared/ui/layout';

import type { NavigationHeaderIndent } from './types';

export const ICON_SIZE = 24;

export const TITLE_ROW_EXTRA = 22;
/** A long title wraps to a second line rather than losing its end. */
export const TITLE_MAX_LINES = 2;
/** Stands in for the title's line height when the table has none. */
export const TITLE_LINE_HEIGHT_FALLBACK = 22;

type HeaderMetrics = {
  padding: { top: number; right: number; bottom: number; left: number };
  regularIndent: number;
  indentPlacement: 'below' | 'above';
  contentAlignment: 'center' | 'flex-start';
};

export const HEADER_METRICS: Readonly<Record<SupportedPlatform, HeaderMetrics>> = {
  ios: {
    padding: { top: 8, right: 8, bottom: 8, left: 8 },
    regularIndent: 8,
    indentPlacement: 'below',
    contentAlignment: 'center',
  },
  android: {
    padding: { top: 8, right: 4, bottom: 8, left: 4 },
    regularIndent: 16,
    indentPlacement: 'above',
    contentAlignment: 'flex-start',
  },
};

/** Height of the content row from the title's (font-scaled) line height. */
export const getContentRowHeight = (titleLineHeight: number | undefined): number =>
  (titleLineHeight || TITLE_LINE_HEIGHT_FALLBACK) + TITLE_ROW_EXTRA;

export const getHeaderHeight = (
  platform: SupportedPlatform,
  topInset: number,
  contentRowHeight: number,
  indent?: NavigationHeaderIndent,
): number => {
  const metrics = HEADER_METRICS[platform];
  const extra = indent === 'regular' ? metrics.regularIndent : 0;
  return topInset + metrics.padding.top + contentRowHeight + metrics.padding.bottom + extra;
};
