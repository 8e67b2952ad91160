/*
 * Draws a rounded card whose header lies on a coloured band and whose footer lies directly on the
 * card's own background.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

import { InnerBorderOverlay } from '../InnerBorderOverlay';

export type CardContrastProps = {
  /**
   * Without `color` the band has no background of its own, and the card's shows through.
   */
  header?: ReactNode;
  footer?: ReactNode;
  /** Background of the header band. */
  color?: string;
  /**
   * Used for both the card and its border overlay, so the outline follows the corners.
   */
  borderRadius?: number;
};

/** A card with a coloured header band over a white body. */
export function CardContrast({ header, footer, color, borderRadius = 20 }: CardContrastProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { borderRadius, backgroundColor: colors.gray0() }]}>
      <InnerBorderOverlay radius={borderRadius} color={colors.gray1000(0.1)} width={1} />
      <View testID="card-contrast-header" style={{ backgroundColor: color }}>
        {header}
      </View>
      {footer}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the header band to the rounded corners; without it the band's square
 * corners would stick out.
 */
const styles = StyleSheet.create({
  card: {
    flexGrow: 1,
    overflow: 'hidden',
  },
});
