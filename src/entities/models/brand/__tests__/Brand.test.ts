/*
 * Covers building a brand, its logo lookup, its shop link and its matching with programmes. The
 * logo tests read the expected values from LOYALTY_CARD_INFO itself, so they check which row is
 * chosen and stay valid when a drawing changes within its row.
 */
import { IMAGE_BY_SOURCE_TYPE } from '@/shared/ui/common/ImageBySource';
import { captureLogLines } from '@test/logs';

import { Brand, LOYALTY_CARD_INFO } from '..';

jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));

captureLogLines();

/**
 * Defaults describe a complete brand; overrides come last, so id: undefined really removes the id.
 */
const build = (overrides: Record<string, unknown> = {}) =>
  Brand.fromResponse({ id: 'rosneft', name: 'Роснефть', shopBrandId: 12, ...overrides });

describe('Brand', () => {
  it.each([
    ['a good record', {}, { id: 'rosneft', name: 'Роснефть', shopBrandId: 12 }],
    ['a name that is no text', { name: 1 }, { name: '' }],
    ['a shop id that is a text', { shopBrandId: 'x' }, { shopBrandId: undefined }],
    ['an id that is a number', { id: 42 }, { id: '42' }],
  ])('builds %s', (_label, overrides, expected) => {
    // A numeric id is converted to text, unlike a numeric name, which is replaced by ''.
    expect(build(overrides)).toMatchObject(expected);
  });

  it('rejects a record without id', () => {
    expect(build({ id: undefined })).toBeNull();
  });

  it.each([
    ['rosneft', LOYALTY_CARD_INFO.rosneft],
    ['gazpromneft', LOYALTY_CARD_INFO.gazpromneft],
    ['lukoil', LOYALTY_CARD_INFO.unknown],
  ])('brand %s takes its logo row', (id, row) => {
    const view = build({ id })?.loyaltyCardView();
    // The third id has no row and must take the "unknown" one, while the title still comes from
    // the brand's own name.
    expect(view).toEqual({ title: 'Роснефть', logoDefault: row.logoDefault });
  });

  it('shows one vector drawing for every row, and on cards without a brand', () => {
    const logos = Object.values(LOYALTY_CARD_INFO).map((row) => row.logoDefault);
    for (const logo of logos) {
      expect(logo.type).toBe(IMAGE_BY_SOURCE_TYPE.SVG);
      // Comparing with the first source shows that the rows share one drawing; giving a brand its
      // own logo means changing this expectation.
      expect(logo.source).toBe(logos[0].source);
    }
    expect(LOYALTY_CARD_INFO.rosneft.category).toBe('gas-station');
    expect(LOYALTY_CARD_INFO.unknown.category).toBe('unknown');
    expect(Brand.loyaltyCardViewDefault()).toEqual({ title: '', logoDefault: LOYALTY_CARD_INFO.unknown.logoDefault });
  });

  it.each([
    [12, 12],
    [0, null],
    [undefined, null],
  ])('links shop id %p as %p', (shopBrandId, link) => {
    // Zero and undefined both mean that there is no shop to link to.
    expect(build({ shopBrandId })?.marketplaceShopLink()).toBe(link);
  });

  it('matches the programmes that name it', () => {
    const brand = build();
    expect(brand?.match({ brandLink: () => 'rosneft' })).toBe(true);
    // A null link is what a programme without a brand returns.
    expect(brand?.match({ brandLink: () => null })).toBe(false);
  });

  it('gives the sample brand', () => {
    expect(Brand.fromMock()).toMatchObject({ id: 'brand-id-1', name: 'Some brand name', shopBrandId: 1 });
  });
});
