export { amountCurrencyFormatter, currencyFromCache } from './amountCurrencyFormatter';
export type { AmountFormatter } from './amountCurrencyFormatter';
export { Currency } from './Currency';
export { getCurrenciesCachedQueryKey, QUERY_KEY, useCurrenciesCachedQuery } from './queries';
export type { CurrenciesCachedQueryOptions, CurrenciesResponse } from './queries';
export { CURRENCY_SCHEMA } from './schema';
export type { CurrencyRecord } from './schema';
