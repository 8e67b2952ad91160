/*
 * Checks Merchant from raw record to view: which records are accepted, repaired or rejected, what
 * titles and logo ids the views give, and how merchants are found and matched. Log output is part
 * of the contract here, so a captured list of log lines is checked beside the returned values.
 * Entities for the view and join tests are built directly with the constructor, skipping
 * validation.
 */
import { type LogLevel } from '@/app-core/logger';

import { Merchant } from '..';
import { captureLogLines } from '@test/logs';

// Jest hoists this call above the imports, so code they load gets the stub in place of the real
// Sentry module.
jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));

/**
 * One array shared by the tests below; those expecting no lines need it emptied between tests.
 */
const lines = captureLogLines();

const logged = (level: LogLevel, first: unknown) => lines.some((line) => line.level === level && line.parts[0] === first);

describe('Merchant.fromResponse', () => {
  // The last column tells whether a validation warning is expected: the numeric id 15 becomes '15'
  // silently, while the name 12 is replaced by '' with a warning.
  it.each([
    [
      'a complete record',
      { id: 'm-1', name: 'ООО «Ромашка»', logoImageId: 'file-7', inn: '7707083893' },
      { id: 'm-1', name: 'ООО «Ромашка»', logoImageId: 'file-7' },
      false,
    ],
    ['a record without a logo', { id: 'm-2', name: 'ИП Петров А. В.' }, { id: 'm-2', name: 'ИП Петров А. В.' }, false],
    ['a numeric id', { id: 15, name: 'АО «Вектор»' }, { id: '15', name: 'АО «Вектор»' }, false],
    ['a name of the wrong type, replaced', { id: 'm-3', name: 12 }, { id: 'm-3', name: '' }, true],
    ['a logo id of the wrong type, dropped', { id: 'm-4', name: 'Лавка', logoImageId: 9 }, { id: 'm-4', name: 'Лавка' }, true],
  ])('builds %s', (_label, raw, expected, warned) => {
    const merchant = Merchant.fromResponse(raw);
    expect(merchant).toBeInstanceOf(Merchant);
    // The spread leaves plain own fields to compare; the extra `inn` must be gone, but toEqual
    // would not notice a key holding undefined.
    expect({ ...merchant }).toEqual(expected);
    expect(logged('warn', 'validationWarning')).toBe(warned);
  });

  it.each([
    ['no id', { name: 'ООО «Ромашка»' }],
    ['an empty id', { id: '', name: 'ООО «Ромашка»' }],
    ['an object as id', { id: { value: 1 }, name: 'ООО «Ромашка»' }],
  ])('rejects a record with %s', (_label, raw) => {
    // `id` is the one field whose failure loses the whole record, even when the name is good.
    expect(Merchant.fromResponse(raw)).toBeNull();
    expect(lines.some(({ parts }) => parts[0] === 'validationError' && parts[1] === 'Merchant')).toBe(true);
  });
});

describe('Merchant views', () => {
  it.each([
    ['its name', 'ООО «Ромашка»', 'ООО «Ромашка»'],
    ['"Без имени" for an empty name', '', 'Без имени'],
  ])('titles the order and list views with %s', (_label, name, title) => {
    const merchant = new Merchant({ id: 'm-1', name, logoImageId: 'file-7' });
    expect(merchant.orderView()).toEqual({ title });
    expect(merchant.orderListItemView()).toEqual({ title, logoImageId: 'file-7' });
  });

  it('gives the logo file id, or null without one', () => {
    expect(new Merchant({ id: 'm-1', name: 'А', logoImageId: 'file-7' }).logoView()).toEqual({ logoFileId: 'file-7' });
    expect(new Merchant({ id: 'm-1', name: 'А' }).logoView()).toEqual({ logoFileId: null });
  });

  it('has defaults for an unknown merchant', () => {
    expect(Merchant.orderViewDefault()).toEqual({ title: 'Без имени' });
    expect(Merchant.logoViewDefault()).toEqual({ logoFileId: null });
  });

  it('samples a merchant whose logo is the sample file', () => {
    expect({ ...Merchant.fromMock() }).toEqual({
      id: 'merchant-mock-id',
      name: 'Merchant mock name',
      logoImageId: 'file-mock-id',
    });
  });
});

describe('Merchant joins', () => {
  const merchants = [new Merchant({ id: 'm-1', name: 'А' }), new Merchant({ id: 'm-2', name: 'Б' })];

  it('matches an entity that names it', () => {
    expect(merchants[1].match({ merchantLink: () => 'm-2' })).toBe(true);
    expect(merchants[1].match({ merchantLink: () => 'm-1' })).toBe(false);
    expect(merchants[0].matchById('m-1')).toBe(true);
  });

  it('finds by id, and warns and gives nothing when missing', () => {
    expect(Merchant.findById(merchants, 'm-2')).toBe(merchants[1]);
    // Checked between the two lookups to show that a hit logs nothing; the miss then adds exactly
    // one line.
    expect(lines).toEqual([]);
    expect(Merchant.findById(merchants, 'm-9')).toBeUndefined();
    expect(lines).toEqual([{ level: 'warn', parts: ['Merchant m-9 not found'] }]);
  });
});
