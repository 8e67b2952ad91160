/*
 * Draws a horizontal strip whose height and colour are looked up by variant. The variant list is
 * the source of the variant type, and that type in turn forces the look table to be complete.
 */
import { View } from 'react-native';

import { useTheme, type ColorName } from '@/shared/ui/theme';

export const SEPARATOR_VARIANTS = ['list', 'section'] as const;

export type SeparatorVariant = (typeof SEPARATOR_VARIANTS)[number];

/**
 * Colours are held as names and resolved through the theme on render, so the table itself holds no
 * fixed colour values.
 */
const SEPARATOR_LOOK: Readonly<Record<SeparatorVariant, { height: number; color: ColorName }>> = {
  list: { height: 1, color: 'colorBorderDefault' },
  section: { height: 8, color: 'bgList' },
};

export type SeparatorProps = {
  variant?: SeparatorVariant;
  /**
   * Applied to the left and to the right: 16 makes the strip 32 narrower than its container.
   */
  horizontalIndents?: number;
};

/** The rule between list rows, or the band between sections. */
export function Separator({ variant = 'list', horizontalIndents = 0 }: SeparatorProps) {
  const { colors } = useTheme();
  const look = SEPARATOR_LOOK[variant];
  return (
    <View
      testID="separator"
      style={{ height: look.height, backgroundColor: colors[look.color](), marginHorizontal: horizontalIndents }}
    />
  );
}
