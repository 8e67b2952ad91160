/*
 * Checks the body of the filter sheet and the `useFilter` hook through what the user sees and what
 * the callbacks receive. Loyalty cards come from a mocked hook, while the model's filters travel
 * through a fake service, so the real query and its answer checks run. The card tests use a
 * category without a model; the model tests add one and change the service's answer between the
 * first request and the retry.
 */
import { useLoyaltyCardEntities } from '@/entities/models/loyalty-card';
import { MerchantCategory } from '@/entities/models/merchant-category';
import { act, fireEvent, renderHookWithProviders, renderWithProviders, screen } from '@test/render';
import type { PartnerFilter } from '@/widgets/MapBasedPartners';
import { makeCard } from '@/widgets/loyaltyCards/__fixtures__/cards';

import type { FakeAnswer } from '@/app-core/api/testing';
import { captureLogLines } from '@test/logs';
import { fakeServiceForEachTest } from '@test/service';

import { PartnerDetailsFilterWidget, useFilter } from '..';

// Only the hook is replaced; the rest of the module stays real for the code that imports it.
jest.mock('@/entities/models/loyalty-card', () => ({ ...jest.requireActual('@/entities/models/loyalty-card'), useLoyaltyCardEntities: jest.fn() }));

const cards = useLoyaltyCardEntities as jest.Mock;
const service = fakeServiceForEachTest();
captureLogLines();
/**
 * Carries no `marketplaceModelId`, unlike `WITH_MODEL` below, so the card tests set up no filter
 * answer.
 */
const CATEGORY = new MerchantCategory({ id: 5, name: 'АЗС', description: '', parentId: 0, active: true, code: 'unknown', mccCodes: null, tags: ['geo'], public: true } as never);
/**
 * The first card belongs to category 9 and must be left out. The two of category 5 therefore take
 * positions 0 and 1 in the picker.
 */
const CARDS = [
  makeCard({ id: 'ua-other', merchantCategoryId: 9, brand: { id: 'b9', name: 'Кафе', shopBrandId: 900 } }),
  makeCard({ id: 'ua-a', merchantCategoryId: 5, brand: { id: 'ba', name: 'Нефтьмаркет', shopBrandId: 501 } }),
  makeCard({ id: 'ua-b', merchantCategoryId: 5, brand: { id: 'bb', name: 'Лукойл-Сервис', shopBrandId: 502 } }),
];

/**
 * Renders the body with the given cards and returns the callback mocks with two press helpers.
 * `pressCard` counts the cards on screen, not those in `CARDS`: index 1 is ua-b, the third
 * element.
 */
const render = (savedFilter: PartnerFilter, entities = CARDS) => {
  cards.mockReturnValue({ entities, isLoading: false });
  const updateFilter = jest.fn();
  const onDirtyStateChange = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(
    <PartnerDetailsFilterWidget merchantCategory={CATEGORY} onClose={onClose} savedFilter={savedFilter} updateFilter={updateFilter} onDirtyStateChange={onDirtyStateChange} />,
  );
  const show = () => fireEvent.press(screen.getByText('Показать'));
  const pressCard = (index: number) => fireEvent.press(screen.getAllByTestId('loyalty-card-selectable')[index]);
  return { updateFilter, onDirtyStateChange, onClose, show, pressCard };
};

describe('PartnerDetailsFilterWidget card picker', () => {
  // Index 1 is ua-b, so the account and the brand must move together from ua-a/501 to ua-b/502.
  // The exact match would catch a brand left over from the old card.
  it('offers only the category cards and a chosen card sets the account and its shop brand', () => {
    const { updateFilter, onClose, show, pressCard } = render({ filters: [], userAccountId: 'ua-a', shopBrandId: 501 });
    expect(screen.getAllByTestId('loyalty-card-selectable')).toHaveLength(2);
    expect(screen.queryByText('Кафе')).toBeNull();
    pressCard(1);
    show();
    expect(updateFilter).toHaveBeenCalledWith({ filters: [], userAccountId: 'ua-b', shopBrandId: 502 });
    expect(onClose).toHaveBeenCalled();
  });

  // Pressing the card already applied writes equal values, so the filter stays unchanged; only
  // index 0, ua-a, makes it differ. The last call is checked because the widget already reports
  // once on mount.
  it('starts from the applied card: unchanged until another card is pressed', () => {
    const { onDirtyStateChange, pressCard } = render({ filters: [], userAccountId: 'ua-b', shopBrandId: 502 });
    expect(onDirtyStateChange).toHaveBeenLastCalledWith(false);
    pressCard(1);
    expect(onDirtyStateChange).toHaveBeenLastCalledWith(false);
    pressCard(0);
    expect(onDirtyStateChange).toHaveBeenLastCalledWith(true);
  });

  // No card is pressed here. The picker reports its first card by itself, which makes the edited
  // filter differ from the saved one and enables the button.
  it('without a card in the filter the first card of the category is taken, keeping the dictionary values', () => {
    const entry = { id: 'fuel', values: ['ai95'], multiple: true };
    const { updateFilter, show } = render({ filters: [entry] });
    show();
    expect(updateFilter).toHaveBeenCalledWith({ filters: [entry], userAccountId: 'ua-a', shopBrandId: 501 });
  });

  // The only card is blocked, so the picker reports nothing and the edited filter still equals the
  // saved one. The button stays disabled and the press has no effect.
  it('with no usable card the edited filter stays without a card', () => {
    const blocked = makeCard({ id: 'ua-x', status: 'blocked', merchantCategoryId: 5, brand: { id: 'bx', name: 'Стоп', shopBrandId: 503 } });
    const { onDirtyStateChange, show, updateFilter } = render({ filters: [] }, [blocked]);
    expect(onDirtyStateChange).toHaveBeenLastCalledWith(false);
    show();
    expect(updateFilter).not.toHaveBeenCalled();
  });
});

describe('PartnerDetailsFilterWidget model filters', () => {
  // Spreading copies the fields of the first category, so the two differ only in the model id.
  const WITH_MODEL = new MerchantCategory({ ...CATEGORY, marketplaceModelId: 12 } as never);
  const FILTERS = { data: [{ id: 'fuel', title: 'Топливо', multiple: true, values: [{ id: 'ai95', title: 'АИ-95' }] }] };
  let filtersAnswer: FakeAnswer;
  beforeEach(() => {
    // The handler reads the variable when a request arrives, so a test can assign a new answer
    // before the retry.
    service.handle = () => filtersAnswer;
  });
  const renderWithModel = () => {
    cards.mockReturnValue({ entities: CARDS, isLoading: false });
    renderWithProviders(
      <PartnerDetailsFilterWidget merchantCategory={WITH_MODEL} onClose={jest.fn()} savedFilter={{ filters: [] }} updateFilter={jest.fn()} onDirtyStateChange={jest.fn()} />,
    );
  };

  it('shows the filters of the category model', async () => {
    filtersAnswer = { status: 200, data: FILTERS };
    renderWithModel();
    expect(await screen.findByText('АИ-95')).toBeTruthy();
    // The category's model id, 12, must end up in the request path.
    expect(service.server.requests[0].path).toBe('marketplace/api/marketplace/model/12/filter');
  });

  // Covers an error status, no answer at all, and a successful status whose data is a record
  // instead of a list. The last must also count as a failure; otherwise the user would see a
  // filter with its options silently absent.
  it.each<[string, FakeAnswer]>([
    ['fails', { status: 500, data: { error: { code: 'internal_error' } } }],
    ['has no answer', 'network-failure'],
    ['answers without a list', { status: 200, data: { data: { id: 'fuel' } } }],
  ])('when the request %s says so with a retry, and the retry shows the filters', async (_case, failure) => {
    filtersAnswer = failure;
    renderWithModel();
    expect(await screen.findByText('Ошибка при получении доступных фильтров')).toBeTruthy();
    // The card picker and "Показать" stay usable.
    expect(screen.getByText('Показать')).toBeTruthy();
    // The answer has to change before the press, because the retry sends its request with whatever
    // is set by then.
    filtersAnswer = { status: 200, data: FILTERS };
    fireEvent.press(screen.getByTestId('load-error-retry'));
    expect(await screen.findByText('АИ-95')).toBeTruthy();
    expect(screen.queryByText('Ошибка при получении доступных фильтров')).toBeNull();
  });
});

describe('useFilter', () => {
  // The initial filter has a card but no dictionary values, so the change seen after the update
  // comes from the card fields alone: undefined against ua-a and 501.
  it('reset returns to the initial card; a cleared card counts as a change', () => {
    const { result } = renderHookWithProviders(() => useFilter());
    act(() => result.current.initialize({ filters: [], userAccountId: 'ua-a', shopBrandId: 501 }));
    expect(result.current.isChanged).toBe(false);
    act(() => result.current.update({ filters: [], userAccountId: undefined, shopBrandId: undefined }));
    expect(result.current.isChanged).toBe(true);
    act(() => result.current.reset());
    expect(result.current.filter).toEqual({ filters: [], userAccountId: 'ua-a', shopBrandId: 501 });
    expect(result.current.isChanged).toBe(false);
  });
});
