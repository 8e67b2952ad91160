/*
 * Checks the two list helpers on small tables of inputs: building an index list for a count, and
 * comparing two lists by the ids of their items.
 */
import { arrayEquals, createArray } from '..';

describe('createArray', () => {
  it.each([
    [5, [0, 1, 2, 3, 4]],
    [1, [0]],
    [0, []],
    [-2, []],
  ])('of %p', (count, expected) => {
    expect(createArray(count)).toEqual(expected);
  });
});

describe('arrayEquals', () => {
  const ids = (...values: (string | number)[]) => values.map((id) => ({ id }));

  // Ids are compared as sorted texts. "10" sorts before "9", but on both sides alike, so the
  // numeric row still matches.
  it.each([
    ['the same ids in another order', ids('a', 'b', 'c'), ids('c', 'a', 'b'), true],
    ['two empty lists', [], [], true],
    ['repeats on both sides', ids(1, 1, 2), ids(2, 1, 1), true],
    ['one id repeated in one list only', ids('a', 'a', 'b'), ids('a', 'b', 'b'), false],
    ['different lengths', ids('a'), ids('a', 'a'), false],
    ['one id differs', ids('a', 'b'), ids('a', 'c'), false],
    ['numbers that sort differently as texts', ids(10, 9), ids(9, 10), true],
  ])('%s', (_label, first, second, expected) => {
    expect(arrayEquals(first, second)).toBe(expected);
  });

  // Array sort works in place, so sorting the argument itself would fail here.
  it('does not reorder the lists it is given', () => {
    const first = ids('b', 'a');
    arrayEquals(first, ids('a', 'b'));
    expect(first).toEqual(ids('b', 'a'));
  });
});
