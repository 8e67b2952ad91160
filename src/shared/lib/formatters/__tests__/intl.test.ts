/*
 * Checks that `Intl` formatters are built once per locale and options and then reused, first on
 * the cache itself, then on the app formatters over 200 values. Constructor spies do the counting.
 * The cache lives as long as the module, so entries built by one test stay for the next.
 */
import { getExpirationDisplayData } from '@/shared/ui/common/loyalty-cards/LoyaltyCardDetailed/expiration';

import { shortDateText } from '../date';
import { dateTimeFormat, numberFormat } from '../intl';
import { currencyFormatter, numberFormatter } from '../number';

afterEach(() => jest.restoreAllMocks());

describe('shared Intl formatters', () => {
  it('builds one formatter per locale and options, whatever order the options are written in', () => {
    const build = jest.spyOn(Intl, 'DateTimeFormat');
    const first = dateTimeFormat('ru-RU', { year: 'numeric', month: '2-digit', day: '2-digit' });
    for (let n = 0; n < 50; n += 1) expect(dateTimeFormat('ru-RU', { day: '2-digit', month: '2-digit', year: 'numeric' })).toBe(first);
    expect(dateTimeFormat('ru-RU', { hour: '2-digit' })).not.toBe(first);
    expect(dateTimeFormat('en-GB', { day: '2-digit', month: '2-digit', year: 'numeric' })).not.toBe(first);
    // Three distinct keys give three builds. `shortDateText` shares the key of `first`, so a case
    // using it before this test would lower the count to two.
    expect(build).toHaveBeenCalledTimes(3);
  });

  it('keeps number formatters apart by their options', () => {
    const build = jest.spyOn(Intl, 'NumberFormat');
    const plain = numberFormat('ru-RU', { minimumFractionDigits: 2 });
    expect(numberFormat('ru-RU', { minimumFractionDigits: 2 })).toBe(plain);
    expect(numberFormat('ru-RU', { style: 'currency', currency: 'RUB' }).format(1)).toContain('₽');
    expect(plain.format(1)).toBe('1,00');
    expect(build).toHaveBeenCalledTimes(2);
  });
});

describe('the app formatters on a long list', () => {
  it.each([
    ['the short date', (n: number) => shortDateText(new Date(2026, 0, 1 + n))],
    ['an amount', (n: number) => currencyFormatter(n + 0.5)],
    ['a plain number', (n: number) => numberFormatter(n)],
    ['the card expiry', (n: number) => getExpirationDisplayData({ status: 'notExpired', date: new Date(2027, 0, 1 + n) })?.label],
  ])('%s builds no formatter per value once its own is built', (_name, format) => {
    // Fills the cache before the spies are set, so that the allowed first build is not counted.
    format(0);
    const built = [jest.spyOn(Intl, 'DateTimeFormat'), jest.spyOn(Intl, 'NumberFormat')];
    // The `toLocale…` methods are watched too, as they could format each value without a visible
    // constructor call.
    const perValue = [
      jest.spyOn(Date.prototype, 'toLocaleDateString'),
      jest.spyOn(Date.prototype, 'toLocaleTimeString'),
      jest.spyOn(Date.prototype, 'toLocaleString'),
      jest.spyOn(Number.prototype, 'toLocaleString'),
    ];
    const texts = Array.from({ length: 200 }, (_, n) => format(n));
    // Guards against an empty pass: a formatter returning the same text, or undefined, for every
    // value would also build nothing.
    expect(new Set(texts).size).toBeGreaterThan(1);
    for (const spy of [...built, ...perValue]) expect(spy).not.toHaveBeenCalled();
  });
});
