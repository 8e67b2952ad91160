/*
 * Pins both conditions of a full address: a level of at least 8 and exactly three comma-separated
 * parts, counted even when one is empty, as in 'г Казань,, д 1'.
 */
import { getIsFullAddress } from '..';

describe('getIsFullAddress', () => {
  it.each([
    ['г Москва, ул Тверская, д 7', 8, true],
    ['г Москва, ул Тверская, д 7', 9, true],
    ['г Москва, ул Тверская, д 7', 7, false],
    ['г Москва, ул Тверская, д 7', undefined, false],
    ['Московская обл, г Химки, ул Ленинградская, д 1', 8, false],
    ['г Москва, ул Тверская', 8, false],
    ['г Москва', 8, false],
    ['г Казань,, д 1', 8, true],
  ])('%s at level %s: %s', (title, detalizationLevel, isFull) => {
    expect(getIsFullAddress({ title, detalizationLevel })).toBe(isFull);
  });
});
