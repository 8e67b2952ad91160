/*
 * Holds the measures and text styles of the three card sizes, which the card parts look up by
 * size. The tables are typed as full records over LoyaltyCardSize, so a new size does not compile
 * until each table has an entry for it.
 */
import type { TypographyVariant } from '@/shared/ui/typography/variants';

import type { LoyaltyCardSize } from './types';

/**
 * Caps the system font scaling: a text of 10 points grows to 14 at most, even if the user asks for
 * more.
 */
export const MAX_FONT_SIZE_MULTIPLIER = 1.4;

/**
 * How far the logo is shifted from the card's corner; the header also uses x as the pill's left
 * margin, so both move together.
 */
export const LOGO_INDENTS: Readonly<Record<LoyaltyCardSize, { x: number; y: number }>> = {
  small: { x: 0, y: 0 },
  medium: { x: 8, y: 8 },
  large: { x: 8, y: 8 },
};

/**
 * Zeros leave the small card without a visible logo. The icon must stay smaller than logoSize to
 * keep a coloured rim, 14 on each side for medium: (60 - 32) / 2.
 */
export const LOGO_VARIANTS: Readonly<Record<LoyaltyCardSize, { logoSize: number; defaultLogoIconSize: number }>> = {
  small: { logoSize: 0, defaultLogoIconSize: 0 },
  medium: { logoSize: 60, defaultLogoIconSize: 32 },
  large: { logoSize: 72, defaultLogoIconSize: 40 },
};

type TextStyle = TypographyVariant & { numberOfLines: number };

export const HEADER_VARIANTS: Readonly<Record<LoyaltyCardSize, { title: TextStyle }>> = {
  small: { title: { ios: 'caption1Semibold', other: 'caption1Medium', numberOfLines: 1 } },
  medium: { title: { ios: 'caption4Regular', other: 'caption4Regular', numberOfLines: 1 } },
  large: { title: { ios: 'subhead3Semibold', other: 'subhead3Medium', numberOfLines: 1 } },
};

export const FOOTER_VARIANTS: Readonly<Record<LoyaltyCardSize, { typography: { cardInfo: TextStyle; balance: TextStyle } }>> = {
  small: {
    typography: {
      cardInfo: { ios: 'caption3Regular', other: 'caption3Regular', numberOfLines: 1 },
      balance: { ios: 'subhead3Semibold', other: 'subhead3Medium', numberOfLines: 1 },
    },
  },
  medium: {
    typography: {
      cardInfo: { ios: 'caption3Regular', other: 'caption3Regular', numberOfLines: 1 },
      balance: { ios: 'headlineSemibold', other: 'headlineMedium', numberOfLines: 1 },
    },
  },
  // The card's own screen: a number or a balance that does not fit goes on to a second line.
  large: {
    typography: {
      cardInfo: { ios: 'caption1Regular', other: 'caption1Regular', numberOfLines: 2 },
      balance: { ios: 'subhead1Semibold', other: 'subhead1Medium', numberOfLines: 2 },
    },
  },
};
