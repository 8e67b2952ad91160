import { getTypographyStyle } from '@/shared/ui/typography';

import {
  COLLAPSED_LABEL_TYPOGRAPHY,
  INPUT_VERTICAL_PADDING_BASE,
  MEDIUM_EXTRA_PADDING_FALLBACK,
  MIN_VERTICAL_PADDING,
  type AppTextInputSize,
} from './constants';

export type InputPadding = { paddingTop: number; paddingBottom: number };

/** Top and bottom inner margins of the text line for a size, with or without a label above it. */
export function getInputPadding(size: AppTextInputSize, hasLabel: boolean): InputPadding {
  if (hasLabel) return { paddingTop: 0, paddingBottom: MIN_VERTICAL_PADDING };
  const base = INPUT_VERTICAL_PADDING_BASE[size];
  if (size !== 'medium') return { paddingTop: base, paddingBottom: base };
  const labelLineHeight = getTypographyStyle(COLLAPSED_LABEL_TYPOGRAPHY, { withOsFontScale: true })?.lineHeight;
  // A medium field keeps its height when the placeholder floats up into the label line.
  const extra = labelLineHeight === undefined ? MEDIUM_EXTRA_PADDING_FALLBACK : labelLineHeight / 2;
  return { paddingTop: base + extra, paddingBottom: base + extra };
}
