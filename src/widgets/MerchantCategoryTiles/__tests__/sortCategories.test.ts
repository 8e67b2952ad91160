/*
 * Checks which categories the showcase keeps, in what order, and which route parameters a category
 * turns into.
 */
import { MerchantCategory } from '@/entities/models/merchant-category';
import { captureLogLines } from '@test/logs';

import { getShowcaseCategories, toPartnerDetailsParams } from '..';

/**
 * The extra fields are spread last, so a test can override a default, even with undefined.
 */
const category = (id: number, extra: object = {}) =>
  MerchantCategory.fromResponse({ id, name: `Категория ${id}`, code: 'restaurant', active: true, public: true, tags: [], ...extra })!;

describe('showcase categories', () => {
  captureLogLines();

  it('keeps active public ones, those coming soon last, each group in the answer order', () => {
    // Category 3 is not public and 4 is not active, so both drop out. Of the rest, 2 and 6 come
    // first, then 1 and 5 with the "soon" tag, though 1 led the input.
    const list = [
      category(1, { tags: ['soon'] }),
      category(2),
      category(3, { public: false }),
      category(4, { active: false }),
      category(5, { tags: ['soon', 'geo'] }),
      category(6, { tags: ['geo'] }),
    ];
    expect(getShowcaseCategories(list).map((item) => item.id)).toEqual([2, 6, 1, 5]);
    expect(getShowcaseCategories(null)).toEqual([]);
  });

  it('opens a category with its id as text, its name and no preselected card', () => {
    expect(toPartnerDetailsParams(category(12))).toEqual({
      merchantCategoryIdString: '12',
      title: 'Категория 12',
      initiallySelectedUserAccountId: '',
    });
    expect(toPartnerDetailsParams(category(13, { name: undefined })).title).toBe('');
  });
});
