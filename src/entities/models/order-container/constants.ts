import { ORDER_CONTAINER_STATUS, type OrderContainerStatus } from '@/app-core/api';

import type { OrderStatusColorType, OrderStatusIconType } from './types';

export { ORDER_CONTAINER_STATUS };
export type { OrderContainerStatus };

export const STATUS_LABELS: Readonly<Record<OrderContainerStatus, string>> = Object.freeze({
  pending: 'Оплатить до',
  completed: 'Оплачен',
  canceled: 'Отменён',
  expired: 'Истёк срок оплаты',
  // A status the app cannot read still gets words: a bare icon says nothing.
  unknown: 'Статус неизвестен',
  hold: 'Средства заблокированы',
});

/** The caption of a pending container whose record gives no deadline. */
export const PENDING_WITHOUT_DEADLINE_LABEL = 'Ожидает оплаты';

export const STATUS_ICONS: Readonly<Record<OrderContainerStatus, OrderStatusIconType>> = Object.freeze({
  pending: 'clock',
  completed: 'check',
  canceled: 'cross',
  expired: 'cross',
  unknown: 'cross',
  hold: 'cross',
});

export const STATUS_COLORS: Readonly<Record<OrderContainerStatus, OrderStatusColorType>> = Object.freeze({
  pending: 'warning',
  completed: 'success',
  canceled: 'error',
  expired: 'neutral',
  unknown: 'neutral',
  hold: 'neutral',
});

export const DEFAULT_VALUES = Object.freeze({ originalAmount: 0, originalCurrencyId: 'unknown' });
