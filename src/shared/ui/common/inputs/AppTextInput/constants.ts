import { Easing } from 'react-native-reanimated';

import type { TypographyVariant } from '@/shared/ui/typography';

export type AppTextInputSize = 'extraSmall' | 'small' | 'medium';

/** Text of the input, the overlay line and an expanded floating placeholder. */
export const TYPOGRAPHY_VARIANT_DEFAULT = Object.freeze({
  ios: 'inputTextRegular',
  other: 'inputTextRegular',
}) satisfies TypographyVariant;

/** A label in its small place above the text. */
export const COLLAPSED_LABEL_TYPOGRAPHY = Object.freeze({
  ios: 'caption2Regular',
  other: 'caption2Regular',
}) satisfies TypographyVariant;

export const ANIMATION_DURATION = 200;

export const ANIMATION_CONFIG = Object.freeze({
  duration: ANIMATION_DURATION,
  easing: Easing.bezier(0.25, 0.1, 0.25, 1),
});

export const MIN_VERTICAL_PADDING = 8;
export const COLLAPSED_PADDING_TOP = 8;
export const COLLAPSED_PADDING_BOTTOM = 0;

export const INPUT_VERTICAL_PADDING_BASE: Readonly<Record<AppTextInputSize, number>> = Object.freeze({
  extraSmall: 8,
  small: 12,
  medium: 8,
});

export const CONTAINER_PADDING_HORIZONTAL = Object.freeze({
  extraSmall: Object.freeze({ withElement: 8, default: 16 }),
  small: Object.freeze({ withElement: 12, default: 16 }),
  medium: Object.freeze({ left: 16, right: 12 }),
});

/** Half the collapsed label line added around a medium field's text when that line height is unknown. */
export const MEDIUM_EXTRA_PADDING_FALLBACK = 8;
