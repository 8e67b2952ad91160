import { YYYY_MM_DD_Formatter } from '@/shared/lib/formatters';
import { STATUS_LABELS, type OrderStatus } from '@/entities/models/order';
import type { DateRange } from '@/shared/ui/common/inputs/DateRangePicker';

import { addOneDay } from './dateUtils';

/** The name a reader hears for the status drawn as an empty row. */
export const UNKNOWN_STATUS_NAME = 'Неизвестный статус';

export const MAP_ORDER_STATUS_LOCALIZATION: readonly { id: OrderStatus; label: string; accessibilityLabel: string }[] = Object.entries(
  STATUS_LABELS,
).map(([id, label]) => ({ id: id as OrderStatus, label, accessibilityLabel: label || UNKNOWN_STATUS_NAME }));

/** The orders request of one card for the chosen period and statuses. */
export function getCardOrdersParams(userAccountId: string, period: DateRange | undefined, statuses: readonly string[]) {
  const params: Record<string, unknown> = { userAccountId };
  if (statuses.length > 0) params.status = [...statuses];
  params['_order[createdAt]'] = 'desc';
  if (period) {
    params['createdAt[_ge]'] = YYYY_MM_DD_Formatter(period.startDate);
    params['createdAt[lt]'] = YYYY_MM_DD_Formatter(addOneDay(period.endDate));
  }
  return params;
}

export function getStatusChipLabel(statuses: readonly string[]): string {
  if (statuses.length === 0) return 'Статус';
  if (statuses.length === 1) {
    return MAP_ORDER_STATUS_LOCALIZATION.find((option) => option.id === statuses[0])?.label ?? 'Статус';
  }
  return `Выбрано ${statuses.length}`;
}

export const getEmptyOrdersMessage = (statuses: readonly string[]) =>
  statuses.length > 0 ? 'Заказов с указанными параметрами не найдено' : 'Здесь будут отображаться ваши заказы';

/** The status chip's name: its label, or for the status drawn empty the name a reader hears for it. */
export function getStatusChipName(statuses: readonly string[]): string {
  return getStatusChipLabel(statuses) || UNKNOWN_STATUS_NAME;
}
