/*
 * Checks how categories are built from raw records, reduced to one per id, matched and turned into
 * options. The list and match tests get their instances through fromResponse, so they work on
 * validated objects.
 */
import { captureLogLines } from '@test/logs';

import { AccountProgramCategory } from '..';

// Jest hoists this call above the imports, so modules that import Sentry while loading already get
// these empty functions.
jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));

captureLogLines();

/**
 * The cast hides the null that fromResponse may give, so pass this helper records that have an id.
 */
const category = (id: string, name: string) => AccountProgramCategory.fromResponse({ id, name }) as AccountProgramCategory;

describe('AccountProgramCategory', () => {
  it.each([
    ['a good record', { id: 'fuel', name: 'Топливо' }, { id: 'fuel', name: 'Топливо' }],
    ['a name that is no text', { id: 'fuel', name: [] }, { id: 'fuel', name: '' }],
    ['no id', { name: 'Топливо' }, null],
  ])('builds %s', (_label, raw, expected) => {
    const built = AccountProgramCategory.fromResponse(raw);
    if (expected === null) expect(built).toBeNull();
    else expect(built).toMatchObject(expected);
  });

  it('keeps one category per id: the last instance, at the first position', () => {
    const first = category('a', 'Первая');
    const other = category('b', 'Другая');
    const second = category('a', 'Вторая');
    const unique = AccountProgramCategory.uniq([first, other, second]);
    expect(unique).toEqual([second, other]);
    // toEqual compares contents; toBe adds that the very instance is returned and not a copy.
    expect(unique[0]).toBe(second);
    expect(AccountProgramCategory.options([first, other, second])).toEqual([
      { value: 'a', label: 'Вторая' },
      { value: 'b', label: 'Другая' },
    ]);
  });

  it('matches programmes by category and filter options by value', () => {
    const fuel = category('fuel', 'Топливо');
    expect(fuel.match({ accountProgramCategoryLink: () => 'fuel' })).toBe(true);
    // A programme whose category id was null or mistyped links to '', and that must not match this
    // category.
    expect(fuel.match({ accountProgramCategoryLink: () => '' })).toBe(false);
    expect(fuel.matchByOptionValue('fuel')).toBe(true);
    expect(fuel.matchByOptionValue('food')).toBe(false);
  });

  it('gives the sample category', () => {
    expect(AccountProgramCategory.fromMock().nameView()).toBe('Some category name');
  });
});
