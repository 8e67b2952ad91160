/*
 * Checks two screens' use of the user's loyalty cards. The first group renders the map-based
 * screen with the cards hook and the widget both mocked, and reads the filter from the props
 * recorded by the widget, so a card list goes in and a preselected card comes out. The second
 * group renders the shop details with real children and looks at the brand's cards on screen. Both
 * groups feed cards through the same mocked hook, whose return value has to be set before
 * rendering.
 */
import { useLoyaltyCardEntities } from '@/entities/models/loyalty-card';
import { MarketplaceShop } from '@/entities/models/marketplace-shop';
import { fireEvent, renderWithProviders, screen } from '@test/render';
import { makeCard } from '@/widgets/loyaltyCards/__fixtures__/cards';
import { PartnersMapBasedWidget } from '@/widgets/PartnersMapBased';

import { MarketplaceShopDetails, PartnersMapBasedScreen } from '..';

// The rest of the module stays real through `requireActual`; just the hook is swapped, so a test
// decides which cards exist and whether they are still loading.
jest.mock('@/entities/models/loyalty-card', () => ({ ...jest.requireActual('@/entities/models/loyalty-card'), useLoyaltyCardEntities: jest.fn() }));
// Draws nothing and records its props, which is how the filter is observed below.
jest.mock('@/widgets/PartnersMapBased', () => ({ PartnersMapBasedWidget: jest.fn(() => null) }));

const cards = useLoyaltyCardEntities as jest.Mock;
const widget = PartnersMapBasedWidget as unknown as jest.Mock;

/**
 * The default category 5 matches the `merchantCategoryId={5}` passed to the screen, so a card made
 * with 9 belongs to another category.
 */
const card = (id: string, shopBrandId: number, status: 'active' | 'blocked' = 'active', merchantCategoryId = 5) =>
  makeCard({ id, status, merchantCategoryId, brand: { id: `b-${id}`, name: `Бренд ${id}`, shopBrandId } });

/**
 * Reads the very first recorded render, not the latest: a filter corrected on a later render would
 * still fail. It relies on no calls being left over from an earlier test.
 */
const firstFilter = () => widget.mock.calls[0][0].filterProps.filter;

describe('PartnersMapBasedScreen initial filter', () => {
  // An active card asked for by id wins even from category 9. Without a usable one, the first
  // active card of category 5 is taken: asking for the blocked `ua-x` gives `ua-a` with brand 501.
  // If none is left, both ids are undefined.
  it.each([
    ['the first category card from a tile', [card('ua-other', 900, 'active', 9), card('ua-a', 501), card('ua-b', 502)], undefined, { userAccountId: 'ua-a', shopBrandId: 501 }],
    ['the asked card, even of another category', [card('ua-a', 501), card('ua-other', 900, 'active', 9)], 'ua-other', { userAccountId: 'ua-other', shopBrandId: 900 }],
    ['the first card when the asked one is blocked', [card('ua-x', 503, 'blocked'), card('ua-a', 501)], 'ua-x', { userAccountId: 'ua-a', shopBrandId: 501 }],
    ['no card when all of the category are blocked', [card('ua-x', 503, 'blocked')], 'ua-x', { userAccountId: undefined, shopBrandId: undefined }],
    ['no card without cards of the category', [card('ua-other', 900, 'active', 9)], undefined, { userAccountId: undefined, shopBrandId: undefined }],
  ])('%s reaches the widget at its first render', (_, entities, initiallyUserAccountId, expected) => {
    cards.mockReturnValue({ entities, isLoading: false });
    renderWithProviders(<PartnersMapBasedScreen onBack={jest.fn()} merchantCategoryId={5} initiallyUserAccountId={initiallyUserAccountId} />);
    // `toEqual` treats an undefined property like a missing one, so the two "no card" rows pass
    // whether the keys are present or absent.
    expect(firstFilter()).toEqual({ filters: [], ...expected });
  });

  it('waits for the cards, then starts once with the preselected card', () => {
    // While loading, the widget must not mount at all; otherwise its first filter would carry no
    // card.
    cards.mockReturnValue({ entities: [], isLoading: true });
    const view = renderWithProviders(<PartnersMapBasedScreen onBack={jest.fn()} merchantCategoryId={5} />);
    expect(widget).not.toHaveBeenCalled();
    cards.mockReturnValue({ entities: [card('ua-a', 501)], isLoading: false });
    view.rerender(<PartnersMapBasedScreen onBack={jest.fn()} merchantCategoryId={5} />);
    expect(firstFilter()).toEqual({ filters: [], userAccountId: 'ua-a', shopBrandId: 501 });
    // A later card list no longer moves the choice: `ua-b` replaces `ua-a` in the data, yet the
    // filter keeps `ua-a` and 501.
    cards.mockReturnValue({ entities: [card('ua-b', 502)], isLoading: false });
    view.rerender(<PartnersMapBasedScreen onBack={jest.fn()} merchantCategoryId={5} />);
    expect(widget.mock.lastCall[0].filterProps.filter).toEqual({ filters: [], userAccountId: 'ua-a', shopBrandId: 501 });
  });
});

describe('MarketplaceShopDetails brand carousel', () => {
  const shop = (brandId?: number) => MarketplaceShop.fromResponse({ id: 77, type: 'shop', title: 'Книжный клуб', brandId, merchantCategoryId: 3 }) as MarketplaceShop;
  // Hands back the press mock, so that a test can check which card was opened.
  const render = (brandId?: number) => {
    const onCardPress = jest.fn();
    renderWithProviders(
      <MarketplaceShopDetails marketplaceShop={shop(brandId)} shopImageUrls={[]} openMiniApp={jest.fn()} onTitleChange={jest.fn()} onCardPress={onCardPress} title="Книги" />,
    );
    return onCardPress;
  };

  // The order matters: the blocked `ua-x` stands before the active `ua-a` of the same brand, so
  // the active-first check cannot pass by list order alone. `ua-other` has brand 900 and must drop
  // out, leaving two of the three cards.
  beforeEach(() => cards.mockReturnValue({ entities: [card('ua-other', 900), card('ua-x', 501, 'blocked'), card('ua-a', 501)], isLoading: false }));

  it("shows the user's cards of the shop's brand, the active one first, and a press opens it", () => {
    const onCardPress = render(501);
    expect(screen.getByText('Мои карточки в организации')).toBeTruthy();
    const shown = screen.getAllByTestId('loyalty-card');
    expect(shown).toHaveLength(2);
    fireEvent.press(shown[0]);
    expect(onCardPress).toHaveBeenCalledWith({ userAccountId: 'ua-a' });
  });

  // The cards' brands are 900 and 501, so 404 matches none of them; undefined and 0 cover a shop
  // that names no brand.
  it.each([[undefined], [0], [404]])('draws nothing, not even the title, for the brand %p', (brandId) => {
    render(brandId);
    expect(screen.queryByText('Мои карточки в организации')).toBeNull();
    expect(screen.queryByTestId('loyalty-card')).toBeNull();
  });
});
