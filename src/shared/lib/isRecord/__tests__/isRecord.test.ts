/*
 * Checks which values count as a record of fields, and that `asRecord` passes those through and
 * turns the rest into null.
 */
import { asRecord, isRecord } from '..';

describe('isRecord', () => {
  it.each([
    ['an empty object', {}, true],
    ['an object with fields', { id: 1 }, true],
    ['an object without a prototype', Object.create(null), true],
    ['an array', [], false],
    ['an array with items', [{ id: 1 }], false],
    ['null', null, false],
    ['undefined', undefined, false],
    ['a text', 'text', false],
    ['a number', 1, false],
    ['a function', () => ({}), false],
  ])('%s: %s', (_case, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('asRecord', () => {
  const record = { id: 1 };
  it.each([
    ['a record', record, record],
    ['an array', [record], null],
    ['null', null, null],
    ['a text', 'text', null],
  ])('%s', (_case, value, expected) => {
    // `toBe` compares identity, so the very same object must come back, not a copy.
    expect(asRecord(value)).toBe(expected);
  });
});
