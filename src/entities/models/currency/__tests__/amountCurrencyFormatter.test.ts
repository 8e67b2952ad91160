/*
 * Checks how amountCurrencyFormatter writes an amount from the cached currency list and what it
 * falls back to without a usable one. The module remembers the first list it builds, so a fresh
 * copy of it, the query client and the logger is loaded before each test. A test then fills the
 * cache through cacheList, formats, and reads the captured log to see which path was taken.
 */
import type { QueryClient } from '@tanstack/react-query';

import type { LogLevel } from '@/app-core/logger';
import { captureLogLines } from '@test/logs';

jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));
// The shared cache stands alone here, without the app's store behind its error hook.
jest.mock('@/app-core/query', () => {
  const { QueryClient } = jest.requireActual('@tanstack/react-query');
  // The factory runs again for each isolated registry, so each test starts with an empty cache.
  return { queryClient: new QueryClient() };
});
jest.mock('@/app-core/api', () => ({
  api: { currency: { getAll: jest.fn() } },
  responseFormatter: jest.requireActual('@/app-core/api/http').responseFormatter,
}));

/**
 * A type import is erased at run time, so it does not load the module ahead of the isolated
 * registry.
 */
type CurrencyModule = typeof import('..');

const NBSP = '\u00A0';
const NO_CACHE_WARNING = 'There is no cached currency data, the default currency formatter will be used';

const RUB = { id: 'RUB', number: 643, name: 'Рубль', nameShort: '₽', nameShortPos: 'R', nameI18n: 'Ruble', minorUnits: 2 };
const USD = { id: 'USD', number: 840, name: 'Доллар', nameShort: '$', nameShortPos: 'L', nameI18n: 'Dollar', minorUnits: 2 };

const lines = captureLogLines();
let currency: CurrencyModule;
let queryClient: QueryClient;

// Each test gets its own module registry: the remembered list lives for the process.
beforeEach(() => {
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    currency = require('..');
    // Has to be required inside the same callback: this is the client the formatter reads, whereas
    // one from another registry would hold a different cache.
    queryClient = require('@/app-core/query').queryClient;
    // The logger is loaded anew as well, so the capture is given this registry's copy.
    lines.from(require('@/app-core/logger'));
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});
afterEach(() => {
  // The cache of each registry drops its queries and their collection timers.
  queryClient.clear();
});

/**
 * Stores the list in the shape of a formatted answer, under the module's own key, as if a query
 * had fetched it.
 */
const cacheList = (data: unknown) => queryClient.setQueryData(currency.QUERY_KEY, { data });
const messages = (level: LogLevel) => lines.filter((line) => line.level === level).map((line) => line.parts[0]);

describe('amountCurrencyFormatter', () => {
  it.each([
    [1234.5, '1234.5\u00A0₽'],
    [100, '100\u00A0₽'],
    [-0.5, '-0.5\u00A0₽'],
  ])('without a cached list writes %p as %p and warns', (amount, expected) => {
    // The fallback writes the number as JavaScript does, with a dot, no grouping and no padding:
    // 1234.5 stays '1234.5', where the cached currency would give '1 234,50'.
    expect(currency.amountCurrencyFormatter(amount, 'RUB')).toBe(expected);
    expect(messages('warn')).toEqual([NO_CACHE_WARNING]);
  });

  it('writes amounts by the cached currency', () => {
    cacheList([RUB, USD]);
    expect(currency.amountCurrencyFormatter(1234.5, 'RUB')).toBe(`1${NBSP}234,50${NBSP}₽`);
    expect(currency.amountCurrencyFormatter(5, 'USD')).toBe('$\u00A05,00');
    expect(lines).toEqual([]);
  });

  it.each(['EUR', 'unknown'])('falls back for the currency %p missing from the list and logs it', (id) => {
    // A list is present but lacks the id, so the failed search logs an error and the warning about
    // a missing cache must not appear.
    cacheList([RUB]);
    expect(currency.amountCurrencyFormatter(1234.5, id)).toBe('1234.5\u00A0₽');
    expect(messages('error')).toEqual([`Currency with ${id} not found`]);
    expect(messages('warn')).toEqual([]);
  });

  it('keeps the first built list when the cache changes later', () => {
    cacheList([RUB]);
    expect(currency.amountCurrencyFormatter(1, 'RUB')).toBe('1,00\u00A0₽');
    // The new sign 'руб.' must not show up: once a list is built, neither a changed cache nor a
    // cleared one replaces it.
    cacheList([{ ...RUB, nameShort: 'руб.' }, USD]);
    expect(currency.amountCurrencyFormatter(1, 'RUB')).toBe('1,00\u00A0₽');
    queryClient.clear();
    expect(currency.amountCurrencyFormatter(1, 'RUB')).toBe('1,00\u00A0₽');
    expect(currency.currencyFromCache()?.map((entry) => entry.id)).toEqual(['RUB']);
  });

  it('drops records that fail validation and keeps the rest', () => {
    cacheList([{ name: 'no id' }, USD]);
    expect(currency.currencyFromCache()?.map((entry) => entry.id)).toEqual(['USD']);
    expect(currency.amountCurrencyFormatter(2, 'USD')).toBe('$\u00A02,00');
  });

  it('remembers an empty list when every record fails, and falls back from then on', () => {
    cacheList([{ name: 'no id' }]);
    // An empty list still counts as built. The valid RUB cached next is therefore not read, the
    // search fails, and 7 is written by the fallback as '7', not '7,00'.
    expect(currency.currencyFromCache()).toEqual([]);
    cacheList([RUB]);
    expect(currency.amountCurrencyFormatter(7, 'RUB')).toBe('7\u00A0₽');
    expect(messages('error')).toContain('Currency with RUB not found');
  });

  it('treats cached data that is not a list as no list, without remembering it', () => {
    cacheList({ id: 'RUB' });
    // Null is not remembered, unlike the empty list above, so the next call reads the cache again.
    expect(currency.currencyFromCache()).toBeNull();
    expect(currency.amountCurrencyFormatter(3, 'RUB')).toBe('3\u00A0₽');
    expect(messages('error')).toContain('Error processing currency. Data is not an array.');
    // Both messages are expected: the error for the broken data, then the warning for having no
    // list to format with.
    expect(messages('warn')).toContain(NO_CACHE_WARNING);

    cacheList([RUB]);
    // The change from '3' to '3,00' shows that the valid list was picked up after the broken one.
    expect(currency.amountCurrencyFormatter(3, 'RUB')).toBe('3,00\u00A0₽');
  });
});
