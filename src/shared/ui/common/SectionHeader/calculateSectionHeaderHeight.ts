import { getTypographyLineHeight } from '@/shared/ui/typography';

import { SECTION_HEADER_LINE_HEIGHT_FALLBACK, TYPOGRAPHY_VARIANT } from './constants';

/** Height of the caption line at the system font scale, for lists laid out without measuring. */
export const calculateSectionHeaderHeight = (): number =>
  Math.ceil(getTypographyLineHeight(TYPOGRAPHY_VARIANT, { withOsFontScale: true }) ?? SECTION_HEADER_LINE_HEIGHT_FALLBACK);
