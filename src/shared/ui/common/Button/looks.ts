/*
 * Works out how a button looks from its platform, variant, size and state, without touching React
 * or the theme. `getButtonLook` reads the spacing, radius and background tables, and
 * `getLabelColorName` picks the label's colour separately. Both give palette names rather than
 * colours, and the component resolves them through the current theme.
 */
import type { ViewStyle } from 'react-native';

import type { ColorName } from '@/shared/ui/theme';

export type ButtonVariant = 'primary' | 'secondary' | 'ghost' | 'ghostError';
export type ButtonSize = 'small' | 'medium' | 'large';
type LookPlatform = 'ios' | 'android';

/**
 * A new variant has to be added here by hand, as the type does not notice a missing one; the
 * background table, being a full record, will not compile without it. The same holds for sizes and
 * the padding table.
 */
export const BUTTON_VARIANTS: readonly ButtonVariant[] = ['primary', 'secondary', 'ghost', 'ghostError'];
export const BUTTON_SIZES: readonly ButtonSize[] = ['small', 'medium', 'large'];
/**
 * `isLookPlatform` goes by this list, so a platform left out of it gets the fallback look even if
 * the tables have an entry for it.
 */
export const SUPPORTED_PLATFORMS: readonly LookPlatform[] = ['ios', 'android'];

export const BORDER_WIDTH = 1;

export const PADDING: Readonly<Record<LookPlatform, Record<ButtonSize, { vertical: number; horizontal: number }>>> = {
  ios: {
    small: { vertical: 5, horizontal: 24 },
    medium: { vertical: 13, horizontal: 24 },
    large: { vertical: 18, horizontal: 24 },
  },
  android: {
    small: { vertical: 5, horizontal: 24 },
    medium: { vertical: 5, horizontal: 24 },
    large: { vertical: 14, horizontal: 24 },
  },
};

export const BORDER_RADIUS: Readonly<Record<LookPlatform, number>> = { ios: 12, android: 100 };

type Background = ColorName | 'transparent';

/**
 * Secondary and ghost buttons have the same background in both states, so when disabled they
 * differ by their label and icon colours.
 */
export const PLATFORM_BACKGROUNDS: Readonly<
  Record<LookPlatform, Record<ButtonVariant, { enabled: Background; disabled: Background }>>
> = {
  ios: {
    primary: { enabled: 'primary', disabled: 'bg' },
    secondary: { enabled: 'bg', disabled: 'bg' },
    ghost: { enabled: 'transparent', disabled: 'transparent' },
    ghostError: { enabled: 'transparent', disabled: 'transparent' },
  },
  android: {
    primary: { enabled: 'primary', disabled: 'bg' },
    secondary: { enabled: 'transparent', disabled: 'transparent' },
    ghost: { enabled: 'transparent', disabled: 'transparent' },
    ghostError: { enabled: 'transparent', disabled: 'transparent' },
  },
};

/**
 * Narrows a free string to a key of the tables, so the lookups after it always find an entry. The
 * list is widened in the cast because `includes` would otherwise accept only the two known names.
 */
const isLookPlatform = (platform: string): platform is LookPlatform =>
  (SUPPORTED_PLATFORMS as readonly string[]).includes(platform);

export type ButtonLook = {
  /** Palette name of the background, or "transparent". */
  background: Background;
  container: ViewStyle;
  /** Margin around the label (the Android outlined button pulls it in by its border). */
  labelMargin?: number;
};

/** Border, spacing, corners and background for one platform, variant, size and state. */
export function getButtonLook(platform: string, variant: ButtonVariant, size: ButtonSize, isDisabled: boolean): ButtonLook {
  if (!isLookPlatform(platform)) {
    // A preview platform without a look of its own.
    return { background: 'transparent', container: { borderWidth: 1, padding: 0, borderRadius: 0 } };
  }
  const padding = PADDING[platform][size];
  const backgrounds = PLATFORM_BACKGROUNDS[platform][variant];
  // The border adds 1 on each side and the label's margin of -1 takes it back, so an outlined
  // button is as high as the others. Android, secondary, large: 14 + 1 - 1 = 14 above the label.
  const outlined = platform === 'android' && variant === 'secondary';
  return {
    background: isDisabled ? backgrounds.disabled : backgrounds.enabled,
    container: {
      paddingVertical: padding.vertical,
      paddingHorizontal: padding.horizontal,
      borderRadius: BORDER_RADIUS[platform],
      borderWidth: outlined ? BORDER_WIDTH : 0,
    },
    labelMargin: outlined ? -BORDER_WIDTH : undefined,
  };
}

/** Palette name of the label: greyed when disabled, red for the error ghost. */
export function getLabelColorName(variant: ButtonVariant, disabled: boolean): ColorName {
  // Must stay first: a disabled "ghostError" is grey, not red.
  if (disabled) return 'textButtonDisabled';
  if (variant === 'ghostError') return 'error';
  return 'textButtonPrimary';
}
