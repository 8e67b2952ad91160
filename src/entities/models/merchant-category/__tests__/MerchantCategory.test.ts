/*
 * Builds categories from one good record with a few fields overridden, and checks which bad fields
 * are replaced, which ones reject the record, and what the finished object answers. Log output is
 * captured in a shared array, which several cases read to see what was reported. Some of them
 * compare the whole array, so they need it to be empty when a test begins.
 */
import { MERCHANT_CATEGORY_ILLUSTRATIONS } from '@/shared/illustrations/merchant-categories';

import { MERCHANT_CATEGORY_CODE, MerchantCategory } from '..';
import { captureLogLines } from '@test/logs';

// The mocked functions return undefined, so getClient reports no client and nothing is sent while
// the logger runs.
jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));

const lines = captureLogLines();

/**
 * Every field here is acceptable as it stands, so a replaced or rejected field can be traced to
 * the override of that case.
 */
const RECORD = {
  id: 7,
  name: 'АЗС',
  description: 'Топливо по карте',
  parentId: 1,
  active: true,
  rtpId: 'rtp-7',
  code: 'gas-station',
  mccCodes: { '5541': 'Service Stations' },
  tags: ['geo'],
  marketplaceModelId: 3,
  public: true,
};

/**
 * Overrides are spread last. Passing undefined replaces the good value, which is how a case
 * presents a field as absent.
 */
const build = (overrides: Record<string, unknown> = {}) => MerchantCategory.fromResponse({ ...RECORD, ...overrides });

describe('MerchantCategory.fromResponse', () => {
  it('builds a category from a good record', () => {
    const category = build();
    expect(category).toBeInstanceOf(MerchantCategory);
    expect(category).toMatchObject({
      id: 7,
      name: 'АЗС',
      description: 'Топливо по карте',
      parentId: 1,
      active: true,
      rtpId: 'rtp-7',
      code: 'gas-station',
      mccCodes: { '5541': 'Service Stations' },
      tags: ['geo'],
      marketplaceModelId: 3,
      public: true,
    });
    // Debug lines are tolerated, but a good record must not produce a line of any other level.
    expect(lines.filter((line) => line.level !== 'debug')).toEqual([]);
  });

  // Each of these fields falls back on its own and the record survives. Nothing is converted on
  // the way: the parent id "1" becomes 0, not 1, and the flag "yes" becomes false.
  it.each([
    ['a name that is no text', { name: 5 }, { name: '' }],
    ['a description that is no text', { description: null }, { description: '' }],
    ['a parent id that is a text', { parentId: '1' }, { parentId: 0 }],
    ['an active flag that is a text', { active: 'yes' }, { active: false }],
    ['a code outside the table', { code: 'spaceships' }, { code: 'unknown' }],
    ['tags that are not a list', { tags: 'soon' }, { tags: [] }],
    ['an rtp id that is a number', { rtpId: 12 }, { rtpId: undefined }],
    ['a public flag that is absent', { public: undefined }, { public: false }],
  ])('keeps a record with %s', (_label, overrides, expected) => {
    expect(build(overrides)).toMatchObject(expected);
  });

  // A bad id or bad mcc codes cost the whole record, unlike the fields above, which have a
  // fallback.
  it.each([
    ['no id', { id: undefined }],
    ['an id that is no number', { id: 'seven' }],
    ['mcc codes that are a text', { mccCodes: '5541' }],
  ])('rejects a record with %s and logs it', (_label, overrides) => {
    expect(build(overrides)).toBeNull();
    // The second part is the name fromResponse passes to validateSchema, so renaming it there
    // breaks this check.
    expect(lines.some((line) => line.parts[0] === 'validationError' && line.parts[1] === 'MerchantCategory')).toBe(true);
  });

  it('keeps only known tags and logs the others', () => {
    // Unknown tags are dropped one at a time: "soon" survives beside "vip", while a value that is
    // no list at all becomes an empty list.
    expect(build({ tags: ['soon', 'vip'] })?.tags).toEqual(['soon']);
    expect(lines.some((line) => line.level === 'warn' && String(line.parts.at(-1)).includes('vip'))).toBe(true);
  });

  // An empty object is truthy and would pass the constructor's own check, so its null has to come
  // from validation. Readers then have a single form for "no codes".
  it.each([
    ['an empty object', {}, null],
    ['null', null, null],
    ['an object with keys', { a: 1, b: 'x' }, { a: 1, b: 'x' }],
  ])('turns mcc codes given as %s into %p', (_label, mccCodes, expected) => {
    expect(build({ mccCodes })?.mccCodes).toEqual(expected);
  });
});

describe('MerchantCategory views', () => {
  const pictures = MERCHANT_CATEGORY_ILLUSTRATIONS;

  // Some codes differ from the key of their picture, such as jkh and housing-utility, so the pairs
  // are spelled out. The taxi row shows that the "soon" tag changes the colour but leaves the
  // picture.
  it.each([
    ['restaurant', [], '#B2F6D1', pictures.restaurant],
    ['jkh', [], '#EDF3FA', pictures['housing-utility']],
    ['air-tickets', [], '#CFF1F4', pictures['air-ticket']],
    ['external_economic_activity', [], '#F0F7E6', pictures['external-economic-activity']],
    ['business', [], '#F5EFDC', undefined],
    ['unknown', [], '#F5EFDC', undefined],
    ['taxi', ['soon'], '#E5E7EB', pictures.taxi],
  ])('code %s with tags %p is coloured %s', (code, tags, color, illustration) => {
    const category = build({ code, tags });
    expect(category?.color()).toBe(color);
    expect(category?.illustrationSource()).toBe(illustration);
  });

  it('gives every code of the table a colour, and each drawn code a picture of its own', () => {
    const codes = Object.values(MERCHANT_CATEGORY_CODE);
    // Pictures are compared by identity, so two codes pointing to the same one fail the test.
    const seen = new Set<unknown>();
    for (const code of codes) {
      const category = build({ code, tags: [] });
      expect(category?.color()).toMatch(/^#[0-9A-F]{6}$/);
      const picture = category?.illustrationSource();
      // These two codes are the only ones allowed to have no picture; a code added to the table
      // without one fails in the other branch.
      if (code === 'business' || code === 'unknown') {
        expect(picture).toBeUndefined();
      } else {
        expect(picture).toBeDefined();
        expect(seen.has(picture)).toBe(false);
        seen.add(picture);
      }
    }
  });

  it('shows empty texts for a category without name and description', () => {
    const category = build({ name: '', description: '' });
    expect(category?.nameView()).toBe('');
    expect(category?.descriptionView()).toBe('');
  });

  // Both flags are needed, and an absent public flag counts as false.
  it.each([
    [true, true, true],
    [true, false, false],
    [true, undefined, false],
    [false, true, false],
  ])('active %p and public %p: shown %p', (active, isPublic, shown) => {
    const category = build({ active, public: isPublic });
    expect(category?.isShow()).toBe(shown);
    // The list filter is checked with the same inputs, so it cannot drift away from isShow.
    expect(MerchantCategory.findActiveCategories([category as MerchantCategory])).toHaveLength(shown ? 1 : 0);
  });

  it('tells the tags apart', () => {
    const geo = build({ tags: ['geo'] });
    expect([geo?.isGeo(), geo?.isSoon()]).toEqual([true, false]);
    const soon = build({ tags: ['soon'] });
    expect([soon?.isGeo(), soon?.isSoon()]).toEqual([false, true]);
  });

  it('joins a programme by its merchant category link', () => {
    const category = build();
    // 7 is the id in RECORD; the link is a plain function here, as match needs nothing else from
    // the other object.
    expect(category?.match({ merchantCategoryLink: () => 7 })).toBe(true);
    expect(category?.match({ merchantCategoryLink: () => 8 })).toBe(false);
    expect(category?.match({ merchantCategoryLink: () => null })).toBe(false);
  });
});

describe('MerchantCategory statics', () => {
  it('keeps the list order when picking the shown categories', () => {
    // The ids are out of order on purpose: the result 3, 2 shows that nothing is sorted and that
    // the category which is not public is left out.
    const list = [build({ id: 3 }), build({ id: 1, public: false }), build({ id: 2 })] as MerchantCategory[];
    expect(MerchantCategory.findActiveCategories(list).map((category) => category.id)).toEqual([3, 2]);
  });

  it('finds a category by id, and logs an id it does not know', () => {
    const list = [build({ id: 3 }), build({ id: 4 })] as MerchantCategory[];
    expect(MerchantCategory.findById(list, 4)?.id).toBe(4);
    // Checked before the failing lookup, so it proves that a successful one logs nothing.
    expect(lines).toEqual([]);
    expect(MerchantCategory.findById(list, 5)).toBeUndefined();
    expect(lines).toEqual([{ level: 'error', parts: ['MerchantCategory 5 not found'] }]);
  });

  // The sample has the code "unknown" and no tags, so it is not treated as blocked and takes the
  // default colour.
  it('gives a sample category that is shown, coloured and not illustrated', () => {
    const mock = MerchantCategory.fromMock();
    expect(mock).toMatchObject({ id: 1, name: 'Mock Category', code: 'unknown', mccCodes: null, tags: [], public: true });
    expect(mock.isShow()).toBe(true);
    expect(mock.color()).toBe(MerchantCategory.defaultColor);
    expect(mock.illustrationSource()).toBeUndefined();
  });

  it('is immutable', () => {
    const category = build() as MerchantCategory;
    expect(Object.isFrozen(category)).toBe(true);
    // Freezing an object does not freeze the arrays it holds, so the tags need a check of their
    // own.
    expect(Object.isFrozen(category.tags)).toBe(true);
  });
});
