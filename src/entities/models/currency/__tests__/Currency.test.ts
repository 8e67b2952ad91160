/*
 * Checks how a Currency is built from raw records, which faults reject a record and which are
 * repaired, and how amounts are written with the short name before or after them. The formatting
 * cases start from fromMock and override only the fields under test.
 */
import { captureLogLines } from '@test/logs';

import { Currency } from '../Currency';

jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));

/**
 * Written as an escape because a no-break space looks like a plain one in source and in failure
 * messages.
 */
const NBSP = '\u00A0';

const lines = captureLogLines();

const RUB = {
  id: 'RUB',
  number: 643,
  name: 'Российский рубль',
  nameShort: '₽',
  nameShortPos: 'R',
  nameI18n: 'Russian ruble',
  minorUnits: 2,
};

describe('Currency', () => {
  it('is built from a valid record with its seven fields only', () => {
    const currency = Currency.fromResponse({ ...RUB, extra: 'ignored' });
    expect(currency).toBeInstanceOf(Currency);
    // The spread copies the entity's own fields into a plain object, so a leftover `extra` would
    // break the equality.
    expect({ ...currency }).toEqual(RUB);
    expect(Object.isFrozen(currency)).toBe(true);
  });

  it.each([
    ['without an id', { ...RUB, id: undefined }],
    ['with an empty id', { ...RUB, id: '' }],
    ['that is not an object', 'RUB'],
  ])('is not built from a record %s', (_label, raw) => {
    // An empty id is refused just like a missing one, and each refusal must also leave a log line
    // that names the entity.
    expect(Currency.fromResponse(raw)).toBeNull();
    expect(lines.some((line) => line.parts[0] === 'validationError' && line.parts[1] === 'Currency')).toBe(true);
  });

  it('replaces fields of the wrong type with their defaults', () => {
    // The text '978' is not converted to a number: it gives the default 0, as does the absent
    // minorUnits.
    const currency = Currency.fromResponse({ id: 'EUR', number: '978', nameShort: 7 });
    expect(currency).toMatchObject({ id: 'EUR', number: 0, nameShort: '', minorUnits: 0 });
  });

  // Only 'L' puts the short name first; 'R', an empty position or another value puts it after the
  // amount. An empty short name still leaves its separating space.
  it.each([
    ['after the amount', '₽', 'R', 1234.5, `1${NBSP}234,50${NBSP}₽`],
    ['after the amount for any other position', '₽', '', 0, '0,00\u00A0₽'],
    ['before the amount with "L"', '$', 'L', 5, '$\u00A05,00'],
    ['with a negative amount', '€', 'R', -5.555, '-5,56\u00A0€'],
    ['with an empty short name', '', 'R', 10, '10,00\u00A0'],
  ])('writes the short name %s', (_label, nameShort, nameShortPos, amount, expected) => {
    expect(Currency.fromMock({ nameShort, nameShortPos }).formatFromAmount(amount)).toBe(expected);
  });

  it('a short name missing from the answer formats as the number and one no-break space', () => {
    // Takes nameShort out of the copy altogether, so the schema has to supply the empty default.
    const { nameShort: _omitted, ...withoutShortName } = RUB;
    expect(Currency.fromResponse(withoutShortName)?.formatFromAmount(3)).toBe('3,00\u00A0');
  });

  it('finds a currency by its exact id and logs a missing one', () => {
    const list = [Currency.fromMock(), Currency.fromMock({ id: 'USD' })];
    expect(Currency.findById(list, 'USD')).toBe(list[1]);
    expect(lines).toEqual([]);
    // Ids are compared exactly, so the lower-case 'usd' does not find 'USD'.
    expect(Currency.findById(list, 'usd')).toBeUndefined();
    expect(lines).toEqual([{ level: 'error', parts: ['Currency with usd not found'] }]);
  });
});
