import { parseWebAddress } from '@/shared/lib/url';
import { isPaymentNavigationAllowed } from '@/widgets/PaymentPage';

export const CARD_PAGE_OUTCOMES = Object.freeze({
  SUCCESS: { fragment: '#zv-success', title: 'Успешно', message: 'Карта добавлена. Она вскоре появится в списке способов оплаты.' },
  FAIL: { fragment: '#zv-fail', title: 'Ошибка', message: 'Не удалось добавить карту.' },
  RETURN: { fragment: '#zv-return', title: 'Отмена', message: 'Добавление карты было отменено.' },
});

export type CardPageOutcome = keyof typeof CARD_PAGE_OUTCOMES;

const OUTCOME_NAMES = Object.keys(CARD_PAGE_OUTCOMES) as CardPageOutcome[];

/**
 * The outcome an address on the card page's own origin reports: the first of the three, in table
 * order, whose fragment text the address holds anywhere (so one holding both "#zv-success" and
 * "#zv-fail" reports success). An address of another origin, or one the standard cannot read, reports nothing.
 */
export function cardPageOutcome(url: string, pageOrigin: string): CardPageOutcome | null {
  const address = parseWebAddress(url);
  if (!address || address.origin !== pageOrigin) return null;
  return OUTCOME_NAMES.find((name) => address.href.includes(CARD_PAGE_OUTCOMES[name].fragment)) ?? null;
}

/** The card page's address when the app may open it: https (the stand-in's own in the demo and test builds). */
export function readCardPageUrl(paymentUrl: unknown): { url: string; origin: string } | null {
  const address = parseWebAddress(paymentUrl);
  if (!address || !isPaymentNavigationAllowed(address.href)) return null;
  return { url: address.href, origin: address.origin };
}
