
export type OrderErrorSheetTexts = { title: string; description?: string };

/** The error sheet's texts: "not found" for a 4xx answer, otherwise the HTTP client's own message. */
export function getOrderErrorSheetTexts(error: unknown): OrderErrorSheetTexts {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  if (code === 'ERR_BAD_REQUEST') return { title: 'Заказ не найден' };
  return { title: 'Не удалось загрузить заказ', description: (typeof message === 'string' && message) || 'Произошла ошибка при загрузке данных' };
}

