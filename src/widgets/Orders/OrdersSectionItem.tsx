import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LIST_PROPS, listItemAccessibility } from '@/shared/ui/a11y';
import { groupByDay } from '@/shared/ui/common/DateSectionList';
import { SectionHeader } from '@/shared/ui/common/SectionHeader';
import { useTheme } from '@/shared/ui/theme';
import { OrderListItem } from '@/widgets/OrderListItem';

import { isSameRow, type OrderRowRecord } from './orderListItemViewModel';

export type OnOpenOrder = (order: { orderContainerId: string }) => void;

export type OrdersSectionItemProps = { rows: OrderRowRecord[]; onOpenOrder: OnOpenOrder };

type OrderRowProps = { row: OrderRowRecord; onOpenOrder: OnOpenOrder };

/** One invoice row; drawn again only when its values or the handler change. */
const OrderRow = memo(
  function OrderRow({ row, onOpenOrder }: OrderRowProps) {
    const onPress = useCallback(() => onOpenOrder({ orderContainerId: row.id }), [onOpenOrder, row.id]);
    return (
      <OrderListItem
        isTable={false}
        title={row.title}
        logoImageId={row.logoImageId}
        isLogoColumnKept
        dateText={row.dateText}
        amount={row.amount}
        status={row.status}
        style={styles.row}
        onPress={onPress}
      />
    );
  },
  (before, after) => before.onOpenOrder === after.onOpenOrder && isSameRow(before.row, after.row),
);

/**
 * One month's rows, grouped by day. The month is one cell of the outer list, which decides what is
 * on screen: the month's days are drawn whole inside it, not as a list of their own, so no row is
 * dropped and drawn anew while the outer list scrolls.
 */
export const OrdersSectionItem = memo(function OrdersSectionItem({ rows, onOpenOrder }: OrdersSectionItemProps) {
  const { colors } = useTheme();
  const days = useMemo(() => groupByDay(rows), [rows]);
  const lineStyle = useMemo(() => [styles.line, { backgroundColor: colors.secondary(0.1) }], [colors]);
  return (
    <View style={styles.content}>
      {days.map((day) => (
        <View key={day.key} testID="orders-day">
          <View style={styles.dayCaption}>
            <SectionHeader timestamp={day.key} level={3} />
          </View>
          <View {...LIST_PROPS}>
            {day.data.map((row, index) => (
              <View key={row.id} {...listItemAccessibility(index, day.data.length)}>
                {index > 0 ? <View style={lineStyle} /> : null}
                <OrderRow row={row} onOpenOrder={onOpenOrder} />
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  content: { paddingTop: 8 },
  dayCaption: { paddingTop: 8 },
  row: { margin: 8, paddingVertical: 8 },
  line: { height: 1, marginHorizontal: -16 },
});
