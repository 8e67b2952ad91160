/*
 * Covers the small helpers that read lists out of server responses: picking one entity's block,
 * checking that a value is a list, and filtering out absent items. Bad input must give an empty
 * list or false, not an exception, and the log lines are checked along with the results.
 */
import { captureLogLines } from '@test/logs';

import { checkIsArray, getEntityFromExtendedData, nonNullable } from '..';

const lines = captureLogLines();

describe('getEntityFromExtendedData', () => {
  // The second 'order' block shows that the first match wins without merging, and the 'image'
  // block has no `data` at all.
  const extendedData = [
    { entity: 'merchant', data: [{ id: 'm1' }] },
    { entity: 'order', data: [{ id: 'o1' }, { id: 'o2' }] },
    { entity: 'order', data: [{ id: 'late' }] },
    { entity: 'image' },
  ];

  it('returns the data of the first block of that entity', () => {
    expect(getEntityFromExtendedData(extendedData, 'order')).toEqual([{ id: 'o1' }, { id: 'o2' }]);
    expect(lines).toEqual([]);
  });

  it.each([
    ['no such block', extendedData, 'debit-invoice'],
    ['a block without data', extendedData, 'image'],
    ['no blocks', [], 'order'],
    ['blocks that are not objects', [null, 'order', 3], 'order'],
  ])('gives an empty list for %s', (_label, data, entity) => {
    expect(getEntityFromExtendedData(data, entity)).toEqual([]);
  });

  // The object row looks like a valid block, but blocks are expected inside a list, so it is
  // refused and logged too.
  it.each([
    ['null', null],
    ['absent', undefined],
    ['an object', { entity: 'order', data: [] }],
  ])('logs and gives an empty list when the extended data is %s', (_label, data) => {
    expect(getEntityFromExtendedData(data, 'order')).toEqual([]);
    expect(lines).toEqual([{ level: 'warn', parts: ['Extended data is not an array', data] }]);
  });
});

describe('checkIsArray', () => {
  it('accepts a list, also an empty one, silently', () => {
    expect(checkIsArray([], 'orders')).toBe(true);
    expect(checkIsArray([1], 'orders')).toBe(true);
    expect(lines).toEqual([]);
  });

  // The text '[]' is not parsed: a list still in its JSON form is rejected like other non-lists.
  it.each([
    ['an object', { data: [] }],
    ['null', null],
    ['a text', '[]'],
  ])('rejects %s and logs the label', (_label, value) => {
    expect(checkIsArray(value, 'orders')).toBe(false);
    expect(lines).toEqual([{ level: 'error', parts: ['Error processing orders. Data is not an array.', value] }]);
  });
});

describe('nonNullable', () => {
  it('drops only null and absent values', () => {
    // A plain truthiness filter would also lose 0, '', false and NaN.
    expect([0, '', false, null, undefined, 'x', NaN].filter(nonNullable)).toEqual([0, '', false, 'x', NaN]);
  });
});
