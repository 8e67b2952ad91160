/*
 * Drives the hook that joins loyalty cards out of three requests, with the API mocked and a real
 * query cache. The accounts answer comes first and carries programmes, brands and categories; the
 * ids found in it decide whether organisations and shops are asked for at all. The tests follow
 * that chain: the joined result, the requests skipped for lack of ids, the states while answers
 * are pending, failures of each request, and refetching.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { api } from '@/app-core/api';
import { captureLogLines } from '@test/logs';
import { providersForEachTest } from '@test/render';

import { useLoyaltyCardEntities } from '..';

jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));
// The formatter and the entity names are the real ones, so the raw bodies below go through the
// same unpacking as server answers.
jest.mock('@/app-core/api', () => ({
  api: {
    userAccount: { getAll: jest.fn() },
    counterparty: { getByIds: jest.fn() },
    marketplace: { getShops: jest.fn() },
  },
  responseFormatter: jest.requireActual('@/app-core/api/http').responseFormatter,
  ENTITIES: jest.requireActual('@/app-core/api/repositories/constants').ENTITIES,
}));

const getAccounts = jest.mocked(api.userAccount.getAll);
const getCounterparties = jest.mocked(api.counterparty.getByIds);
const getShops = jest.mocked(api.marketplace.getShops);

type Raw = Record<string, unknown>;
const ok = (body: Raw) => ({ status: 200, data: body }) as never;

/**
 * Programmes, brands and categories travel beside the accounts in `extendedData`, each list
 * labelled by its entity name; an omitted list is sent empty.
 */
const accountsAnswer = (accounts: Raw[], programs: Raw[] = [], brands: Raw[] = [], categories: Raw[] = []) =>
  ok({
    data: accounts,
    extendedData: [
      { entity: 'account-program', data: programs },
      { entity: 'brand', data: brands },
      { entity: 'account-program-category', data: categories },
    ],
  });

const account = (id: string, accountProgramId: string) => ({ id, status: 'active', accountProgramId, cardNumber: id });
/**
 * Without `counterpartyId` the programme names no organisation, which is how tests keep that
 * request from being sent.
 */
const program = (id: string, brandId: string, counterpartyId?: string) => ({
  id,
  brandId,
  accountProgramCategoryId: 'fuel',
  counterpartyId,
});
/**
 * `shopBrandId` is the id of the shop standing for the brand: brand 100 below leads to shop 100.
 */
const brand = (id: string, shopBrandId?: number) => ({ id, name: `Бренд ${id}`, shopBrandId });
const FUEL = { id: 'fuel', name: 'Топливо' };
const COUNTERPARTIES = ok({ data: [{ id: 'cp-1', name: 'ПАО «Роснефть»' }, { id: 'cp-2', name: 'ООО «Кафе»' }] });
const SHOPS = ok({
  data: [
    { id: 100, title: 'Роснефть', imageId: 1 },
    { id: 200, title: 'Кафе' },
  ],
  extendedData: [{ entity: 'image', data: [{ id: 1, url: 'https://cdn.example.ru/rosneft.png' }] }],
});

/** A promise the test settles itself. */
const deferred = () => {
  // The promise executor runs synchronously, so both functions are assigned before `deferred`
  // returns; the `!` tells the compiler so.
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // `never` is assignable to every type, so the promise fits whichever mock it is given to.
  return { promise: promise as never, resolve, reject };
};

const lines = captureLogLines();
const providers = providersForEachTest();
const render = (args?: Parameters<typeof useLoyaltyCardEntities>[0]) =>
  renderHook(() => useLoyaltyCardEntities(args), { wrapper: providers.Wrapper }).result;

// Default answers, set again before each test because some tests replace them with pending or
// failing ones.
beforeEach(() => {
  getCounterparties.mockResolvedValue(COUNTERPARTIES);
  getShops.mockResolvedValue(SHOPS);
});

describe('useLoyaltyCardEntities', () => {
  // The account whose programme is absent stands first, so the test shows both that such a card is
  // kept and that the order is that of the accounts, not of the programmes.
  it('joins each card with its programme, brand, category, organisation and shop, in the order of the accounts', async () => {
    getAccounts.mockResolvedValue(
      accountsAnswer(
        [account('ua-3', 'ap-gone'), account('ua-1', 'ap-1'), account('ua-2', 'ap-2')],
        [program('ap-1', 'rosneft', 'cp-1'), program('ap-2', 'rosneft-bonus', 'cp-1')],
        [brand('rosneft', 100), brand('rosneft-bonus', 100)],
        [FUEL],
      ),
    );
    const result = render({ params: { status: 'active' } });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The shop is awaited separately, since a card can be listed before its shop is known; `?.`
    // covers a list that is still empty.
    await waitFor(() => expect(result.current.entities[1]?.shop).not.toBeNull());

    expect(getAccounts).toHaveBeenCalledWith({ status: 'active' }, expect.any(AbortSignal));
    // Two programmes of one organisation: it is asked for once.
    expect(getCounterparties).toHaveBeenCalledWith(['cp-1'], undefined, expect.any(AbortSignal));
    // Two brands point to shop 100, yet the id is sent once, and as text although the brand holds
    // a number.
    expect(getShops).toHaveBeenCalledWith({ id: ['100'] }, expect.any(AbortSignal));

    const [missing, first, second] = result.current.entities;
    expect(result.current.entities.map((card) => card.userAccount.id)).toEqual(['ua-3', 'ua-1', 'ua-2']);
    expect(missing).toMatchObject({
      accountProgram: null,
      brand: null,
      accountProgramCategory: null,
      counterparty: null,
      shop: null,
    });
    expect(first.accountProgram?.id).toBe('ap-1');
    expect(first.brand?.id).toBe('rosneft');
    expect(first.accountProgramCategory?.nameView()).toBe('Топливо');
    expect(first.counterparty?.nameField()).toBe('ПАО «Роснефть»');
    expect(first.shop?.shop.titleView()).toBe('Роснефть');
    expect(first.shop?.mainImage?.urlValue()).toBe('https://cdn.example.ru/rosneft.png');
    // toBe compares identity: both cards share one organisation object and one shop object, not
    // equal copies.
    expect(second.counterparty).toBe(first.counterparty);
    expect(second.shop).toBe(first.shop);
    expect(result.current.errors).toEqual({ accountProgram: null, counterparty: null, shop: null });
  });

  it('gives an empty list without asking organisations or shops for a user without cards', async () => {
    getAccounts.mockResolvedValue(accountsAnswer([]));
    const result = render();
    // Waiting for the accounts call first makes sure the query has started before its end is
    // checked.
    await waitFor(() => expect(getAccounts).toHaveBeenCalled());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.entities).toEqual([]);
    expect(getCounterparties).not.toHaveBeenCalled();
    expect(getShops).not.toHaveBeenCalled();
  });

  it('lists cards whose programmes name no organisation without asking for one', async () => {
    getAccounts.mockResolvedValue(accountsAnswer([account('ua-1', 'ap-1')], [program('ap-1', 'b')], [brand('b')]));
    const result = render();
    await waitFor(() => expect(result.current.entities).toHaveLength(1));
    expect(result.current.entities[0]).toMatchObject({ counterparty: null, shop: null });
    expect(result.current.entities[0].brand?.id).toBe('b');
    expect(result.current.isLoading).toBe(false);
    expect(getCounterparties).not.toHaveBeenCalled();
    expect(getShops).not.toHaveBeenCalled();
  });

  // Shop id 0 counts as no shop, just like a missing one, so of three brands only 200 reaches the
  // request.
  it('leaves out of the shop request the brands without a shop, which get none', async () => {
    getAccounts.mockResolvedValue(
      accountsAnswer(
        [account('ua-1', 'ap-1'), account('ua-2', 'ap-2'), account('ua-3', 'ap-3')],
        [program('ap-1', 'zero'), program('ap-2', 'none'), program('ap-3', 'cafe')],
        [brand('zero', 0), brand('none'), brand('cafe', 200)],
      ),
    );
    const result = render();
    // The third card is the only one that can get a shop, so its arrival marks the end of loading.
    await waitFor(() => expect(result.current.entities[2]?.shop).toBeTruthy());
    expect(getShops).toHaveBeenCalledTimes(1);
    expect(getShops).toHaveBeenCalledWith({ id: ['200'] }, expect.any(AbortSignal));
    expect(result.current.entities.map((card) => card.shop?.shop.id ?? null)).toEqual([null, null, 200]);
  });

  it('sends nothing and lists nothing when switched off', () => {
    const result = render({ enabled: false });
    expect(result.current.entities).toEqual([]);
    expect(result.current.isLoading).toBe(false);
    expect(getAccounts).not.toHaveBeenCalled();
    expect(getCounterparties).not.toHaveBeenCalled();
    expect(getShops).not.toHaveBeenCalled();
  });

  // The two pending answers are settled one at a time to show their different weight:
  // organisations hold back the whole list, shops only leave a gap in the cards.
  it('lists the cards while their shops load, and nothing while their organisations load', async () => {
    const counterparties = deferred();
    const shops = deferred();
    getCounterparties.mockReturnValue(counterparties.promise);
    getShops.mockReturnValue(shops.promise);
    getAccounts.mockResolvedValue(
      accountsAnswer([account('ua-1', 'ap-1')], [program('ap-1', 'rosneft', 'cp-1')], [brand('rosneft', 100)]),
    );
    const result = render();

    await waitFor(() => expect(getCounterparties).toHaveBeenCalled());
    // The accounts have already arrived here, as the organisation request needs their ids, and
    // still no card is shown.
    expect(result.current.entities).toEqual([]);
    expect(result.current.isLoading).toBe(true);

    await act(async () => counterparties.resolve(COUNTERPARTIES));
    await waitFor(() => expect(result.current.entities).toHaveLength(1));
    expect(result.current.entities[0].shop).toBeNull();
    expect(result.current.entities[0].counterparty?.id).toBe('cp-1');
    // Loading covers the shops too, so it stays true although the card is already listed.
    expect(result.current.isLoading).toBe(true);

    await act(async () => shops.resolve(SHOPS));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.entities[0].shop?.shop.id).toBe(100);
  });

  // The last column is the number of cards left after the failure: none without organisations, one
  // without shops.
  it.each([
    ['the organisation', 'counterparty', 0],
    ['the shop', 'shop', 1],
  ] as const)('reports a failure of %s query', async (_label, member, cards) => {
    const failure = new Error('Request failed with status code 500');
    (member === 'counterparty' ? getCounterparties : getShops).mockRejectedValue(failure);
    getAccounts.mockResolvedValue(
      accountsAnswer([account('ua-1', 'ap-1')], [program('ap-1', 'rosneft', 'cp-1')], [brand('rosneft', 100)]),
    );
    const result = render();
    await waitFor(() => expect(result.current.errors[member]).toBe(failure));
    // A failed request must also end the loading state, or the screen would wait forever.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.entities).toHaveLength(cards);
    if (cards > 0) expect(result.current.entities[0]).toMatchObject({ shop: null });
    // The cache logs the failed request.
    expect(lines.map((line) => line.level)).toEqual(['error']);
  });

  // Without accounts there are no ids to ask with, so the single error line is that of the
  // accounts request.
  it('reports a failed account query with an empty list', async () => {
    const failure = new Error('Network Error');
    getAccounts.mockRejectedValue(failure);
    const result = render();
    await waitFor(() => expect(result.current.errors.accountProgram).toBe(failure));
    expect(result.current.entities).toEqual([]);
    expect(result.current.isLoading).toBe(false);
    expect(lines.map((line) => line.level)).toEqual(['error']);
  });

  it('fetches the three answers again and completes once all have arrived', async () => {
    getAccounts.mockResolvedValue(
      accountsAnswer([account('ua-1', 'ap-1')], [program('ap-1', 'rosneft', 'cp-1')], [brand('rosneft', 100)]),
    );
    const result = render();
    await waitFor(() => expect(result.current.entities[0]?.shop).toBeTruthy());

    // The first load is complete; only the second shop request is held open, so the refetch can't
    // finish before the test lets it.
    const shops = deferred();
    getShops.mockReturnValue(shops.promise);
    let done = false;
    let refetching: Promise<void> = Promise.resolve();
    // The promise is kept rather than awaited, because awaiting it here would block on the pending
    // shop answer.
    act(() => {
      refetching = result.current.refetch().then(() => {
        done = true;
      });
    });
    await waitFor(() => expect(getShops).toHaveBeenCalledTimes(2));
    expect(getAccounts).toHaveBeenCalledTimes(2);
    expect(getCounterparties).toHaveBeenCalledTimes(2);
    // The shop answer is still out, so the combined promise must not have resolved.
    expect(done).toBe(false);

    // Settling and awaiting inside act lets the resulting state updates be applied before the
    // check.
    await act(async () => {
      shops.resolve(SHOPS);
      await refetching;
    });
    expect(done).toBe(true);
  });

  // In React Query a direct refetch runs even a disabled query, so the hook itself has to skip
  // those without ids.
  it('does not refetch a query that is off for lack of ids', async () => {
    getAccounts.mockResolvedValue(accountsAnswer([account('ua-1', 'ap-1')], [program('ap-1', 'b')], [brand('b')]));
    const result = render();
    await waitFor(() => expect(result.current.entities).toHaveLength(1));
    await act(() => result.current.refetch());
    // Once for the first load and once for the refetch.
    expect(getAccounts).toHaveBeenCalledTimes(2);
    expect(getCounterparties).not.toHaveBeenCalled();
    expect(getShops).not.toHaveBeenCalled();
  });
});
