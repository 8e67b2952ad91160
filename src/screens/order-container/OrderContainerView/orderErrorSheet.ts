import { failureKind, type FailureKind } from '@/app-core/api';

/** `canRetry`: the load failed (rather than the order not being there) and may be tried again. */
export type OrderErrorSheetTexts = { title: string; description?: string; canRetry: boolean };

export const ORDER_NOT_FOUND = 'Заказ не найден';
export const ORDER_LOAD_FAILED = 'Не удалось загрузить заказ';
/** A refetch failed while the order is on screen: the toast's title. */
export const ORDER_REFRESH_FAILED = 'Не удалось обновить заказ';
const LOAD_FAILED_DEFAULT = 'Произошла ошибка при загрузке данных';

// The user's words for why the order did not load; never the HTTP client's own message.
const REASONS: Partial<Record<FailureKind, string>> = {
  offline: 'Проверьте интернет-соединение',
  timeout: 'Превышено время ожидания',
  server: 'Ошибка на сервере',
  unauthorized: 'Сессия истекла. Войдите снова',
  forbidden: 'Нет доступа к этому заказу',
  // Too many requests is the service's state, not the order's: worth another try.
  tooManyRequests: 'Ошибка на сервере',
};

/** Why the order did not load, in the user's words. */
export function getOrderFailureReason(error: unknown): string {
  return REASONS[failureKind(error)] ?? LOAD_FAILED_DEFAULT;
}

/** The error sheet's texts: "not found" only when the service says the order is not there (or the address is wrong). */
export function getOrderErrorSheetTexts(error: unknown): OrderErrorSheetTexts {
  const kind = failureKind(error);
  if (kind === 'notFound' || kind === 'refused') return { title: ORDER_NOT_FOUND, canRetry: false };
  return { title: ORDER_LOAD_FAILED, description: getOrderFailureReason(error), canRetry: true };
}
