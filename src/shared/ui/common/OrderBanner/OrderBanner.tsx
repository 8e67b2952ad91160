/*
 * Lays out an order summary as a card with two rows: the logo beside the title and date, then the
 * status tag beside the amount. The texts are drawn as they arrive, so formatting is the caller's
 * work, and the status goes on to `OrderStatus`, which picks the tag's colour and icon.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/ui/theme';
import { Typography } from '@/shared/ui/common/Typography';

import { OrderStatus, type OrderStatusVariant } from '../OrderStatus';

export type OrderBannerProps = {
  title: string;
  /** Already formatted: 03.08.2022 • 13:15. */
  createdAt: string;
  /** Already formatted with its currency; may be empty. */
  amount: string;
  status: OrderStatusVariant;
  statusLabel: string;
  logoElement: ReactNode;
  /**
   * Becomes the margin outside the card, not padding within it; the default of 0 leaves the card
   * at its parent's full width.
   */
  horizontalIndents?: number;
};

/** The summary card at the top of an order container. */
export function OrderBanner({
  title,
  createdAt,
  amount,
  status,
  statusLabel,
  logoElement,
  horizontalIndents = 0,
}: OrderBannerProps) {
  const { colors } = useTheme();
  return (
    <View
      testID="order-banner"
      style={[styles.card, { backgroundColor: colors.tertiary(), marginHorizontal: horizontalIndents }]}
    >
      <View style={styles.header}>
        {logoElement}
        <View style={styles.titles}>
          <Typography ios="title3Semibold" other="title3Medium" style={{ color: colors.secondary() }}>
            {title}
          </Typography>
          <Typography ios="subhead2Regular" other="subhead2Regular" style={{ color: colors.secondary(0.5) }}>
            {createdAt}
          </Typography>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.status}>
          <OrderStatus label={statusLabel} variant={status} />
        </View>
        {amount ? (
          <Typography ios="headlineSemibold" other="headlineMedium" style={[styles.amount, { color: colors.secondary() }]}>
            {amount}
          </Typography>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The status may shrink and the amount may not, so a long label gives way while the sum stays
 * whole. With no amount, `space-between` leaves the tag at the start of the row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titles: { flexShrink: 1, gap: 4 },
  body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  status: { flexShrink: 1 },
  amount: { flexShrink: 0 },
});
