/*
 * Runs the account list hook and the add-by-code mutation against a mocked API, with the real
 * response formatter and entity names in between. A mocked answer passes through the formatter
 * into the query cache under its key, and the hook then joins the cached body into entries.
 * Rejections take the same path and come out as the hook's error. The cache checks read the client
 * that the wrapper supplies, so hooks rendered with that wrapper in one test share one cache.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { api } from '@/app-core/api';
import { captureLogLines } from '@test/logs';
import { providersForEachTest } from '@test/render';

import { USER_ACCOUNTS_QUERY_KEY, useAddUserAccountByCode, useUserAccounts } from '..';

jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));
// Just the two requests are faked. The formatter and the entity names stay real because the query
// formats each answer and the join looks up its blocks by those names. They are taken from their
// own modules, which keeps the mocked index out of the way.
jest.mock('@/app-core/api', () => ({
  api: { userAccount: { getAll: jest.fn(), addCardByCode: jest.fn() } },
  responseFormatter: jest.requireActual('@/app-core/api/http').responseFormatter,
  ENTITIES: jest.requireActual('@/app-core/api/repositories/constants').ENTITIES,
}));

const getAll = jest.mocked(api.userAccount.getAll);
const addCardByCode = jest.mocked(api.userAccount.addCardByCode);

/**
 * The outer `data` is the response body and the inner one the record list. The account's
 * `accountProgramId` equals the id in the extended block, "ap-1"; without that pair the join would
 * leave the programme null.
 */
const ANSWER = {
  status: 200,
  data: {
    data: [{ id: 'ua-1', status: 'active', accountProgramId: 'ap-1' }],
    metaData: { totalCount: 1, pageSize: 20, page: 1 },
    extendedData: [{ entity: 'account-program', data: [{ id: 'ap-1', brandId: 'b', accountProgramCategoryId: 'c' }] }],
  },
};

const lines = captureLogLines();
const providers = providersForEachTest();

describe('useUserAccounts', () => {
  it('asks the accounts with the params and the abort signal under ["user-accounts", params]', async () => {
    getAll.mockResolvedValue(ANSWER as never);
    const params = { id: 'ua-1' };
    const { result } = renderHook(() => useUserAccounts({ params }), { wrapper: providers.Wrapper });

    // Nothing is cached yet, so this also proves that the wait below ends on the arrival of the
    // answer.
    expect(result.current.entities).toBeUndefined();
    await waitFor(() => expect(result.current.entities).toBeDefined());

    // The signal comes from the query library, which can abort the request through it.
    expect(getAll).toHaveBeenCalledWith(params, expect.any(AbortSignal));
    // The cache keeps the plain response body; the joined entries are computed from it by the hook
    // and are not stored here.
    expect(providers.queryClient.getQueryData([USER_ACCOUNTS_QUERY_KEY, params])).toEqual(ANSWER.data);
    expect(result.current.entities?.[0].accountProgram?.id).toBe('ap-1');
    expect(result.current.isLoading).toBe(false);
  });

  it('stays idle when the caller switches it off', () => {
    const { result } = renderHook(() => useUserAccounts({ options: { enabled: false } }), { wrapper: providers.Wrapper });
    expect(getAll).not.toHaveBeenCalled();
    // A query that is switched off has no data but is not fetching either, so it must not look
    // like one that is loading.
    expect(result.current.isLoading).toBe(false);
    expect(result.current.entities).toBeUndefined();
  });

  it('reloads every account list on the invalidation of ["user-accounts"]', async () => {
    getAll.mockResolvedValue(ANSWER as never);
    const first = renderHook(() => useUserAccounts(), { wrapper: providers.Wrapper });
    const second = renderHook(() => useUserAccounts({ params: { id: 'ua-1' } }), { wrapper: providers.Wrapper });
    // Different params make different keys, here with `undefined` and `{ id: 'ua-1' }` as second
    // member, so the two hooks send one request each.
    await waitFor(() => expect(getAll).toHaveBeenCalledTimes(2));
    // Invalidation matches keys by prefix, so the bare first member reaches both lists whatever
    // their params. Both are mounted and fetch again at once: 2 + 2 = 4 calls.
    await act(() => providers.queryClient.invalidateQueries({ queryKey: [USER_ACCOUNTS_QUERY_KEY] }));
    // Both lists have drawn their new answers before the test ends.
    await waitFor(() => expect(first.result.current.isLoading || second.result.current.isLoading).toBe(false));
    expect(getAll).toHaveBeenCalledTimes(4);
  });

  it('sets the error of a failed request and keeps no entities', async () => {
    const failure = new Error('Request failed with status code 500');
    getAll.mockRejectedValue(failure);
    const { result } = renderHook(() => useUserAccounts(), { wrapper: providers.Wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Identity, not equality: the error object must reach the caller unwrapped.
    expect(result.current.error).toBe(failure);
    expect(result.current.entities).toBeUndefined();
    expect(lines.map((line) => line.level)).toEqual(['error']);
  });
});

describe('useAddUserAccountByCode', () => {
  it('sends the activation code and hands the answer to the caller', async () => {
    const created = { status: 201, data: { data: { id: 'ua-9', status: 'pending' } } };
    addCardByCode.mockResolvedValue(created as never);
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useAddUserAccountByCode({ onSuccess }), { wrapper: providers.Wrapper });

    await act(async () => {
      // The mutation does not run the formatter, so the caller gets the very object the API call
      // resolved with, status included.
      await expect(result.current.mutateAsync({ activationCode: 'ABC-123' })).resolves.toBe(created);
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(addCardByCode).toHaveBeenCalledWith('ABC-123');
    // The third argument is the result of `onMutate`, undefined because none is given; the fourth
    // is the library's own context.
    expect(onSuccess).toHaveBeenCalledWith(created, { activationCode: 'ABC-123' }, undefined, expect.anything());
  });

  it('rejects with the HTTP error unchanged', async () => {
    const failure = Object.assign(new Error('Request failed with status code 422'), {
      response: { status: 422, data: { error: { code: 'wrong_code', message: 'Неверный код' } } },
    });
    addCardByCode.mockRejectedValue(failure);
    const onError = jest.fn();
    const { result } = renderHook(() => useAddUserAccountByCode({ onError }), { wrapper: providers.Wrapper });

    // The rejection is consumed inside the block; left unhandled there, it would make `act` itself
    // reject.
    await act(async () => {
      await expect(result.current.mutateAsync({ activationCode: 'bad' })).rejects.toBe(failure);
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(onError.mock.calls[0][0]).toBe(failure);
  });
});
