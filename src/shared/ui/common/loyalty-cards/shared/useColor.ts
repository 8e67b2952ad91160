/*
 * Derives a card's four colours from its blocked flag, its programme colour and the theme. The
 * hook hands the work to the plain function getCardColors, which can be called without React.
 */
import { useMemo } from 'react';

import { useTheme } from '@/shared/ui/theme';

import { hexToRgb } from './hexColor';

import type { LoyaltyCardColors } from './types';

/**
 * The three weights add up to 1, so luma stays on the 0 to 255 scale of the channels.
 */
export const RED = 0.2126;
export const GREEN = 0.7152;
export const BLUE = 0.0722;
export const THRESHOLD = 140;
const BLOCKED_BACKGROUND = '#E5E7EB';

/** Whether a hex colour is too light to read on white (luma above 140, no gamma). */
export function isLowContrastOnWhite(color: string): boolean {
  const rgb = hexToRgb(color);
  // "#004A93" gives 0.7152 * 74 + 0.0722 * 147, about 63.5, so it stays readable. Text that is no
  // hex colour counts as readable too.
  return rgb !== undefined && RED * rgb.r + GREEN * rgb.g + BLUE * rgb.b > THRESHOLD;
}

type Palette = ReturnType<typeof useTheme>['colors'];

export function getCardColors(isBlocked: boolean, color: string | undefined, colors: Palette): LoyaltyCardColors {
  // Comes first, so a blocked card ignores its programme colour.
  if (isBlocked) {
    return {
      title: colors.textPrimary(),
      cardBackground: BLOCKED_BACKGROUND,
      defaultLogo: colors.gray900(),
      defaultLogoBackground: BLOCKED_BACKGROUND,
    };
  }
  if (color) {
    return {
      title: isLowContrastOnWhite(color) ? colors.textPrimary() : color,
      cardBackground: color,
      defaultLogo: colors.tertiary(),
      defaultLogoBackground: color,
    };
  }
  return {
    title: colors.textPrimary(),
    cardBackground: colors.tertiary(),
    defaultLogo: colors.gray600(),
    defaultLogoBackground: colors.tertiary(),
  };
}

/** The card's colours from its blocked flag and programme colour. */
export function useColor(isBlocked: boolean | undefined, color: string | undefined): LoyaltyCardColors {
  const { colors } = useTheme();
  return useMemo(() => getCardColors(isBlocked === true, color, colors), [isBlocked, color, colors]);
}
