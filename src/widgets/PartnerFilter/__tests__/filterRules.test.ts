/*
 * Pins down the pure filter rules: where a toggled value and its entry end up, how two filters are
 * compared, and what the badge counts. The order of entries is part of the expected results, since
 * the comparison depends on it.
 */
import { getFilterBadgeCount, isSameFilter, toggleFilterValue } from '..';

/**
 * `fuel` accepts several values and `cuisine` one, so the two cover both toggle modes.
 */
const fuel = (values: string[]) => ({ id: 'fuel', values, multiple: true });
const cuisine = (values: string[]) => ({ id: 'cuisine', values, multiple: false });

describe('partner filter rules', () => {
  it.each([
    ['a new filter entry goes to the end', { filters: [fuel(['ai-95'])] }, ['cuisine', 'russian', false], { filters: [fuel(['ai-95']), cuisine(['russian'])] }],
    ['a second value of a single filter replaces the first', { filters: [cuisine(['russian'])] }, ['cuisine', 'italian', false], { filters: [cuisine(['italian'])] }],
    ['a multiple filter adds the value after the others', { filters: [fuel(['ai-95'])] }, ['fuel', 'dt', true], { filters: [fuel(['ai-95', 'dt'])] }],
    ['a chosen value pressed again leaves, and an empty entry goes', { filters: [fuel(['ai-95']), cuisine(['russian'])] }, ['fuel', 'ai-95', true], { filters: [cuisine(['russian'])] }],
    ['a changed entry moves to the end', { filters: [fuel(['ai-95', 'dt']), cuisine(['russian'])] }, ['fuel', 'dt', true], { filters: [cuisine(['russian']), fuel(['ai-95'])] }],
  ] as const)('%s', (_name, filter, [id, value, multiple], expected) => {
    // A deep copy taken before the call shows that the toggle leaves its input untouched.
    const before = JSON.parse(JSON.stringify(filter));
    expect(toggleFilterValue(filter as never, id, value, multiple)).toEqual(expected);
    expect(filter).toEqual(before);
  });

  // Removing ai-95 empties the fuel entry and drops it; choosing it again appends it after
  // cuisine. The values match the applied filter, but the order does not.
  it('compares in order, so choosing and unchoosing in another order stays changed', () => {
    const applied = { filters: [fuel(['ai-95']), cuisine(['russian'])] };
    let edited = toggleFilterValue(applied, 'fuel', 'ai-95', true);
    edited = toggleFilterValue(edited, 'fuel', 'ai-95', true);
    expect(isSameFilter(edited, applied)).toBe(false);
    expect(isSameFilter({ filters: [fuel(['ai-95'])] }, { filters: [fuel(['ai-95'])] })).toBe(true);
    expect(isSameFilter({ filters: [], userAccountId: 'a' }, { filters: [] })).toBe(false);
  });

  // The last case is two fuel values plus one card, hence 3; the shop brand adds nothing of its
  // own.
  it.each([
    [{ filters: [] }, 0],
    [{ filters: [], userAccountId: 'ua-1', shopBrandId: 501 }, 1],
    [{ filters: [fuel(['ai-95', 'dt'])], userAccountId: 'ua-1' }, 3],
  ])('badge of %j is %d', (filter, count) => {
    expect(getFilterBadgeCount(filter)).toBe(count);
  });
});
