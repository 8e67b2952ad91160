/*
 * Checks the secure-store count of wrong PIN tries, first through the store and then through the
 * parser alone. A count goes on from a valid stored number, while anything else restarts it at
 * one, so five tries always reach five.
 */
import { secureStorage } from '@/app-core/storage';

import { clearPinTries, countPinTry, PIN_TRIES_STORAGE_KEY } from '..';
import { parsePinTries } from '../pinTriesCount';

/**
 * Waits for each try before the next: `countPinTry` reads and then writes, so overlapping calls
 * could read the same number.
 */
const countTimes = async (times: number): Promise<number[]> => {
  const counts: number[] = [];
  for (let turn = 0; turn < times; turn += 1) counts.push(await countPinTry());
  return counts;
};

describe('the count of wrong PIN tries', () => {
  beforeEach(() => clearPinTries());

  it('starts at one, goes on from a stored whole number and is written as one', async () => {
    await expect(countTimes(2)).resolves.toEqual([1, 2]);
    await secureStorage.setItem(PIN_TRIES_STORAGE_KEY, '3');
    await expect(countTimes(2)).resolves.toEqual([4, 5]);
    await expect(secureStorage.getItem(PIN_TRIES_STORAGE_KEY)).resolves.toBe('5');
  });

  // A stored value that is not a count starts it again; none keeps it from reaching five in five tries.
  it.each(['abc', '-10', '1.5', '1e400', 'NaN', 'Infinity', '-Infinity', '', '0', '9007199254740993'])(
    'a stored %j never lifts the limit',
    async (stored) => {
      // For example, '1e400' becomes Infinity and '1.5' is not whole, so both parse to 0 and the
      // first try gives 1.
      await secureStorage.setItem(PIN_TRIES_STORAGE_KEY, stored);
      await expect(countTimes(5)).resolves.toEqual([1, 2, 3, 4, 5]);
      await expect(secureStorage.getItem(PIN_TRIES_STORAGE_KEY)).resolves.toBe('5');
    },
  );

  it('clearing forgets the count', async () => {
    await countTimes(3);
    await clearPinTries();
    await expect(secureStorage.getItem(PIN_TRIES_STORAGE_KEY)).resolves.toBeNull();
    await expect(countPinTry()).resolves.toBe(1);
  });
});

describe('parsePinTries', () => {
  // Only strings are parsed, so the number 4 gives 0, while ' 2 ' gives 2 because `Number` ignores
  // outer spaces.
  it.each<[unknown, number]>([
    ['4', 4],
    ['12', 12],
    [' 2 ', 2],
    [null, 0],
    [undefined, 0],
    [4, 0],
    [{ count: 4 }, 0],
    ['-1', 0],
    ['2.000001', 0],
    ['1e400', 0],
    ['abc', 0],
  ])('reads %j as %i', (stored, count) => {
    expect(parsePinTries(stored)).toBe(count);
  });
});
