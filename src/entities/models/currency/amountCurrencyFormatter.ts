import { logger } from '@/app-core/logger';
import { queryClient } from '@/app-core/query';
import { checkIsArray, nonNullable } from '@/app-core/validation';
import { withCurrencySign } from '@/shared/lib/formatters';

import { Currency } from './Currency';
import { QUERY_KEY, type CurrenciesResponse } from './queries';

/** Writes an amount of the currency with that id. */
export type AmountFormatter = (amount: number, currencyId: string) => string;

// Reference data shared by every user: the first list built is kept until the process ends.
let remembered: Currency[] | null = null;

/** The currency list from the server-state cache, read synchronously; null before it has arrived. */
export function currencyFromCache(): Currency[] | null {
  if (remembered) return remembered;
  const cached = queryClient.getQueryData<CurrenciesResponse>(QUERY_KEY);
  if (!cached) return null;
  if (!checkIsArray(cached.data, 'currency')) return null;
  remembered = cached.data.map((record) => Currency.fromResponse(record)).filter(nonNullable);
  return remembered;
}

const fallbackText = (amount: number): string => withCurrencySign(String(amount), '₽');

/** The amount written as its currency says, or the plain amount and " ₽" without the list or the currency. */
export const amountCurrencyFormatter: AmountFormatter = (amount, currencyId) => {
  const currencies = currencyFromCache();
  if (!currencies) {
    logger.warn('There is no cached currency data, the default currency formatter will be used');
    return fallbackText(amount);
  }
  const currency = Currency.findById(currencies, currencyId);
  return currency ? currency.formatFromAmount(amount) : fallbackText(amount);
};
