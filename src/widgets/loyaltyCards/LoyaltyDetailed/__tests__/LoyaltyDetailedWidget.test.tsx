/*
 * Tests the card lookup hook and the whole card screen with the two data hooks mocked. The cards
 * mock feeds useLoyaltyCardEntity, the orders mock feeds OrdersSection, and the rest of the widget
 * tree renders for real. Log output is collected in one shared array, which the tests compare with
 * the expected mismatch messages or empty once they are done.
 */
import { httpError } from '@/app-core/api/testing';
import { useLoyaltyCardEntities } from '@/entities/models/loyalty-card';
import { useOrders } from '@/entities/models/order';
import { captureLogLines } from '@test/logs';
import { act, fireEvent, renderHookWithProviders, renderWithProviders, screen } from '@test/render';

import { makeCard } from '../../__fixtures__/cards';
import { LoyaltyDetailedWidget, useLoyaltyCardEntity } from '..';

jest.mock('@/entities/models/loyalty-card', () => ({ useLoyaltyCardEntities: jest.fn() }));
// The rest of the module stays real because the status filter builds its options from
// STATUS_LABELS, which comes from the same place.
jest.mock('@/entities/models/order', () => ({ ...jest.requireActual('@/entities/models/order'), useOrders: jest.fn() }));

const cards = useLoyaltyCardEntities as jest.Mock;
const lines = captureLogLines();

/**
 * A successful answer by default. It sets no isError, so an empty list leads to the no-data
 * message and not to the retry one.
 */
const answer = (entities: ReturnType<typeof makeCard>[], isLoading = false) => ({
  entities,
  isLoading,
  errors: { accountProgram: null, counterparty: null, shop: null },
  refetch: jest.fn(),
});

// Gives the orders section an empty, finished answer, so a test that is about the card need not
// set one up.
beforeEach(() => {
  (useOrders as jest.Mock).mockReturnValue({ entities: { orders: [] }, isLoading: false });
});

describe('useLoyaltyCardEntity', () => {
  it('asks the accounts with the id filter and takes the exact match, logging a list of another length', () => {
    // The near match ua-10 comes first on purpose: taking the first entry or matching by prefix
    // would return the wrong card.
    cards.mockReturnValue(answer([makeCard({ id: 'ua-10' }), makeCard({ id: 'ua-1' })]));
    const { result } = renderHookWithProviders(() => useLoyaltyCardEntity('ua-1'));
    expect(cards).toHaveBeenCalledWith({ params: { id: 'ua-1' }, enabled: true });
    expect(result.current.entity?.userAccount.id).toBe('ua-1');
    // One line only: the count of 2 is reported, but the card was found, so there is no "not
    // found" message.
    expect(lines.map((line) => line.parts.join(''))).toEqual(['Expected single UserAccount with id ua-1, but found 2']);
  });

  it('logs an id the service did not return, and logs nothing while loading', () => {
    cards.mockReturnValue(answer([], true));
    const loading = renderHookWithProviders(() => useLoyaltyCardEntity('ua-7'));
    expect(loading.result.current.entity).toBeNull();
    expect(lines).toEqual([]);
    cards.mockReturnValue(answer([]));
    // The rerender picks up the finished, empty answer. The hook's memo then runs again and logs
    // both the wrong count and the missing card.
    loading.rerender({});
    expect(lines.map((line) => line.parts.join(''))).toEqual([
      'Expected single UserAccount with id ua-7, but found 0',
      'UserAccount with id ua-7 not found',
    ]);
  });
});

describe('LoyaltyDetailedWidget', () => {
  // Returns the link callback so that a test can check what the widget reported to its parent.
  const render = () => {
    const onInfoUrlChange = jest.fn();
    renderWithProviders(<LoyaltyDetailedWidget userAccountId="ua-1" onShowMapPress={jest.fn()} onInfoUrlChange={onInfoUrlChange} />);
    return onInfoUrlChange;
  };

  it('without a card says so and reports no information page', () => {
    cards.mockReturnValue(answer([]));
    const onInfoUrlChange = render();
    expect(screen.getByText('Нет данных о программе лояльности')).toBeTruthy();
    expect(onInfoUrlChange).toHaveBeenLastCalledWith(undefined);
    // Drops the two mismatch lines that the hook logs for an empty list.
    lines.length = 0;
  });

  const answered = (status: number) => httpError(status, '');
  const LOAD_ERROR = 'Ошибка загрузки данных';
  const NO_CARD = 'Нет данных о программе лояльности';
  const NO_ORDERS = 'Здесь будут отображаться ваши заказы';

  // Covers the split between "try again" and "no data". Only the 404 of the account reads as no
  // card; the unreadable answer has isError set with no error object at all, and must still offer
  // a retry.
  it.each<[string, Partial<Record<'accountProgram' | 'counterparty', unknown>>, string]>([
    ['a failed account request', { accountProgram: answered(500) }, LOAD_ERROR],
    ['a failed lookup of the organisation', { counterparty: answered(502) }, LOAD_ERROR],
    ['an answer that cannot be read', {}, LOAD_ERROR],
    ['a 404 of the account', { accountProgram: answered(404) }, NO_CARD],
  ])('%s, with no card, shows "%s"', async (_case, errors, text) => {
    // Returns a promise, as a real refetch does, so the retry can finish.
    const refetch = jest.fn(() => Promise.resolve());
    cards.mockReturnValue({ ...answer([]), isError: true, errors: { accountProgram: null, counterparty: null, shop: null, ...errors }, refetch });
    render();
    expect(screen.getByText(text)).toBeTruthy();
    // The opposite message must be absent, which proves that the two views exclude each other.
    expect(screen.queryByText(text === LOAD_ERROR ? NO_CARD : LOAD_ERROR)).toBeNull();
    if (text === LOAD_ERROR) {
      fireEvent.press(screen.getByText('Попробовать снова'));
      expect(refetch).toHaveBeenCalledTimes(1);
    }
    // Lets the state updates that follow the retry settle inside act before the test ends.
    await act(async () => undefined);
    lines.length = 0;
  });

  // The same split for the orders, with the card itself loaded. The last row has no error but null
  // entities, which has to count as a failure and not as an empty list.
  it.each<[string, { entities: unknown; isError: boolean; error?: unknown }, string]>([
    ['an answer without orders', { entities: { orders: [] }, isError: false }, NO_ORDERS],
    ['a 404', { entities: undefined, isError: true, error: answered(404) }, NO_ORDERS],
    ['a failed request', { entities: undefined, isError: true, error: answered(503) }, LOAD_ERROR],
    ['an answer that cannot be read', { entities: null, isError: false }, LOAD_ERROR],
  ])("the card's orders: %s shows \"%s\"", async (_case, orders, text) => {
    const refetch = jest.fn(() => Promise.resolve());
    (useOrders as jest.Mock).mockReturnValue({ ...orders, isLoading: false, refetch });
    cards.mockReturnValue(answer([makeCard({ id: 'ua-1', balance: '10 ₽' })]));
    render();
    expect(screen.getByText(text)).toBeTruthy();
    if (text === LOAD_ERROR) {
      expect(screen.queryByText(NO_ORDERS)).toBeNull();
      fireEvent.press(screen.getByText('Попробовать снова'));
      expect(refetch).toHaveBeenCalledTimes(1);
    }
    await act(async () => undefined);
  });

  it('a blocked card shows "Заблокирована", its orders section and no action row', () => {
    // The card is also expired and has its map button enabled, so the missing row shows that
    // blocking outranks both.
    cards.mockReturnValue(answer([makeCard({ id: 'ua-1', status: 'blocked', balance: '10 ₽', expiresInDays: -2, settings: { mapButtonEnabled: true }, merchantCategoryId: 1 })]));
    render();
    expect(screen.getByText('Заблокирована')).toBeTruthy();
    expect(screen.getByText('Здесь будут отображаться ваши заказы')).toBeTruthy();
    expect(screen.queryByTestId('card-action-buttons')).toBeNull();
  });

  it('an expiring card shows its tag and message, and "Продлить" beside the map button', () => {
    // Three days left gives the renewal action, and the enabled map button with category 1 gives
    // the second one.
    cards.mockReturnValue(answer([makeCard({ id: 'ua-1', expiresInDays: 3, settings: { mapButtonEnabled: true }, merchantCategoryId: 1 })]));
    render();
    expect(screen.getByText('Продлите срок действия карты с помощью кода')).toBeTruthy();
    // The renewal trigger; the sheet it opens words its submit the same way.
    expect(screen.getAllByText('Продлить').length).toBeGreaterThan(0);
    expect(screen.queryByText('Активировать')).toBeNull();
    expect(screen.getByText('Найти на карте')).toBeTruthy();
  });
});
