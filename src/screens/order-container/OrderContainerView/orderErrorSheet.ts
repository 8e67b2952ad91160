import { failureKind, type FailureKind } from '@/app-core/api';

export type OrderErrorSheetTexts = { title: string; description?: string };

export const ORDER_NOT_FOUND = 'Заказ не найден';
export const ORDER_LOAD_FAILED = 'Не удалось загрузить заказ';
const LOAD_FAILED_DEFAULT = 'Произошла ошибка при загрузке данных';

// The user's words for why the order did not load; never the HTTP client's own message.
const REASONS: Partial<Record<FailureKind, string>> = {
  offline: 'Проверьте интернет-соединение',
  timeout: 'Превышено время ожидания',
  server: 'Ошибка на сервере',
  unauthorized: 'Сессия истекла. Войдите снова',
  forbidden: 'Нет доступа к этому заказу',
};

/** The error sheet's texts: "not found" only when the service says the order is not there (or the address is wrong). */
export function getOrderErrorSheetTexts(error: unknown): OrderErrorSheetTexts {
  const kind = failureKind(error);
  if (kind === 'notFound' || kind === 'refused') return { title: ORDER_NOT_FOUND };
  return { title: ORDER_LOAD_FAILED, description: REASONS[kind] ?? LOAD_FAILED_DEFAULT };
}
