/*
 * Lists the orders paid with one card and lets the user narrow them by period and status. The two
 * filters live here as state; together with the card id they form the request parameters, so
 * applying a filter changes what useOrders is asked for. loadOutcome then reduces the request
 * state to a skeleton, a retry message or the grouped table, which also covers the empty list.
 * Both bottom sheets stay mounted beside the list and are opened from the chips.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadOutcome } from '@/entities/lib/loadOutcome';
import { amountCurrencyFormatter } from '@/entities/models/currency';
import { useOrders, type Order } from '@/entities/models/order';
import { AppBottomSheet } from '@/shared/ui/common/AppBottomSheet';
import { SelectOptionBottomSheet } from '@/shared/ui/common/bottom-sheets/SelectOptionBottomSheet';
import { SHEET_DATE_RANGE_TITLE, SheetDateRangePicker } from '@/shared/ui/common/bottom-sheets/SheetDateRangePicker';
import { Chip } from '@/shared/ui/common/Chip';
import { GroupedTable } from '@/shared/ui/common/GroupedTable';
import type { DateRange } from '@/shared/ui/common/inputs/DateRangePicker';
import { LoadErrorMessage } from '@/shared/ui/common/LoadErrorMessage';
import { OrdersSkeleton } from '@/shared/ui/common/OrdersSkeleton';
import { useBottomSheet, useRefresh } from '@/shared/ui/hooks';
import { OrderListItem } from '@/widgets/OrderListItem';

import { formatPeriodLabel, minusOneMonth } from './dateUtils';
import {
  getCardOrdersParams,
  getEmptyOrdersMessage,
  getStatusChipLabel,
  getStatusChipName,
  MAP_ORDER_STATUS_LOCALIZATION,
} from './ordersFilter';

const ORDERS_LIST_LABEL = 'Заказы по карте';

const getGroupTitle = (order: Order) => order.createdDateShortenText();

/**
 * Kept outside the component, as getGroupTitle is, so the table receives the same function on each
 * render.
 */
const renderOrder = (order: Order) => {
  const view = order.orderListView(amountCurrencyFormatter);
  return (
    <View style={styles.order}>
      <OrderListItem isSmallTitle title={view.title} dateText={view.dateText} amount={view.amount} status={view.status} />
    </View>
  );
};

/** The orders paid with one card, with the period and status filters. */
export function OrdersSection({ id }: { id: string }) {
  // Undefined means no period filter, and an empty status list means no status filter.
  const [period, setPeriod] = useState<DateRange | undefined>();
  const [statuses, setStatuses] = useState<string[]>([]);
  const { bottomSheetRef: periodSheetRef, openBottomSheet: presentPeriodSheet, closeBottomSheet: closePeriodSheet } =
    useBottomSheet();
  const { bottomSheetRef: statusSheetRef, openBottomSheet: openStatusSheet, closeBottomSheet: closeStatusSheet } =
    useBottomSheet();

  // Memoised so that the parameters stay the same object until the id or a filter changes.
  const params = useMemo(() => getCardOrdersParams(id, period, statuses), [id, period, statuses]);
  const { entities, isLoading, isError, error, refetch } = useOrders(params);
  const { isRefreshing: isRetrying, onRefresh: retry } = useRefresh({ refetch });
  // Falls back to an empty list because a 404 brings no entities but still reaches the table.
  const orders = entities?.orders ?? [];
  // A 404 counts as an empty list here, not as a failure. An answer that arrives without entities
  // is still a failure, so it gets the retry message.
  const outcome = loadOutcome({ isLoading, isError, error, entities, isEmpty: (loaded) => loaded.orders.length === 0, isNotFoundEmpty: true });

  // What the picker starts from, kept apart from the applied period: opening the sheet fills in a
  // suggestion without filtering the orders.
  const [initialPeriod, setInitialPeriod] = useState<DateRange | undefined>();
  const openPeriodSheet = useCallback(() => {
    const now = new Date();
    // Set on opening so the suggestion follows the current date. With no period chosen on 31 March
    // 2025, it runs from 3 March to 31 March, because 31 February rolls over into March.
    setInitialPeriod(period ?? { startDate: minusOneMonth(now), endDate: now });
    presentPeriodSheet();
  }, [period, presentPeriodSheet]);

  // A call without a range clears the period filter.
  const onApplyPeriod = useCallback((range?: DateRange) => setPeriod(range), []);

  return (
    <View style={styles.root}>
      <View style={styles.chips}>
        <Chip label={formatPeriodLabel(period)} isSelected={period !== undefined} withArrow onPress={openPeriodSheet} />
        <Chip
          label={getStatusChipLabel(statuses)}
          accessibilityLabel={getStatusChipName(statuses)}
          isSelected={statuses.length > 0}
          withArrow
          onPress={openStatusSheet}
        />
      </View>
      {outcome === 'loading' ? (
        <OrdersSkeleton />
      ) : outcome === 'failed' ? (
        <LoadErrorMessage testID="card-orders-load-error" onRetry={() => void retry()} isRetrying={isRetrying} />
      ) : (
        <GroupedTable
          data={orders}
          renderItem={renderOrder}
          getGroupTitle={getGroupTitle}
          notFoundMessage={getEmptyOrdersMessage(statuses)}
          accessibilityLabel={ORDERS_LIST_LABEL}
        />
      )}
      <AppBottomSheet ref={periodSheetRef} accessibilityLabel={SHEET_DATE_RANGE_TITLE}>
        <SheetDateRangePicker onClose={closePeriodSheet} onApply={onApplyPeriod} initialPeriod={initialPeriod} />
      </AppBottomSheet>
      <SelectOptionBottomSheet
        bottomSheetRef={statusSheetRef}
        onClose={closeStatusSheet}
        title="Статус"
        options={MAP_ORDER_STATUS_LOCALIZATION}
        selectedOptionIds={statuses}
        onSelect={setStatuses}
        isMultiSelect
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  chips: { flexDirection: 'row', columnGap: 8, padding: 12 },
  order: { paddingHorizontal: 12, paddingVertical: 6 },
});
