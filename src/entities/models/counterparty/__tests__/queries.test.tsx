/*
 * Runs the counterparty hooks against a mocked repository with a real query client and checks
 * three things: the arguments that reach the repository, the keys the answers are cached under,
 * and what the caller gets back. The hooks share the client of `providers.Wrapper`, which lets a
 * test look into the cache or invalidate a key while the hooks are mounted. Each test sets its
 * repository answers before rendering, because an enabled query starts fetching on mount.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { api } from '@/app-core/api';
import { captureLogLines } from '@test/logs';
import { providersForEachTest } from '@test/render';

import {
  getCounterpartiesByIdsQueryKey,
  useCounterpartiesByIds,
  useCreateCounterpartyMutation,
  useEditCounterpartyMutation,
  useGetCounterparty,
  useGetCounterpartyById,
  useGetCounterpartyDetail,
} from '..';

jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));
// Only the repository calls are faked. The real responseFormatter is taken from the http module,
// so the answers are unwrapped as in the app. requireRecordData is not among these exports: the
// create test does not get as far as calling it, since the repository call rejects first.
jest.mock('@/app-core/api', () => ({
  api: {
    counterparty: {
      getByIds: jest.fn(),
      getAll: jest.fn(),
      getOne: jest.fn(),
      getPublic: jest.fn(),
      edit: jest.fn(),
      create: jest.fn(),
    },
  },
  responseFormatter: jest.requireActual('@/app-core/api/http').responseFormatter,
}));

const repository = jest.mocked(api.counterparty);

const ORGANIZATION = {
  id: 15,
  name: 'Ромашка',
  legalEntityTypeId: 1,
  vatNumber: '7707083893',
  taxRegistrationReasonCode: '773601001',
  email: 'buh@romashka.ru',
};
/**
 * The outer `data` is the HTTP body and the inner one its payload; after formatting, a hook still
 * shows the payload under `data.data`.
 */
const answer = (data: unknown) => ({ status: 200, data: { data, metaData: { totalCount: 1, pageSize: 1000, page: 1 } } });

const lines = captureLogLines();
const providers = providersForEachTest();

describe('useCounterpartiesByIds', () => {
  it('asks by the ids and params under ["counterparties-by-ids", {ids, ...params}] and builds valid records', async () => {
    repository.getByIds.mockResolvedValue(answer([{ id: 'cp-1', name: 'ООО «Ромашка»' }, { name: 'без id' }]) as never);
    // The repeated id shows the removal of duplicates, and the second record of the answer, which
    // has no id, shows the filtering.
    const ids = ['cp-1', 'cp-1'];
    // The callback passes a new params object on each render. React Query compares keys by
    // content, so this remains one query.
    const { result } = renderHook(() => useCounterpartiesByIds({ ids, params: { active: true } }), { wrapper: providers.Wrapper });
    expect(result.current.entities).toBeUndefined();
    await waitFor(() => expect(result.current.entities).toBeDefined());

    // Each id is asked for once.
    expect(repository.getByIds).toHaveBeenCalledWith(['cp-1'], { active: true }, expect.any(AbortSignal));
    // The key builder keeps the ids as given, duplicates included. It is the hook that removes
    // them first, which is why the cache entry checked below is under ['cp-1'].
    expect(getCounterpartiesByIdsQueryKey(ids, { active: true })).toEqual([
      'counterparties-by-ids',
      { ids, active: true },
    ]);
    expect(providers.queryClient.getQueryData(['counterparties-by-ids', { ids: ['cp-1'], active: true }])).toBeDefined();
    expect(result.current.entities?.map((item) => item.id)).toEqual(['cp-1']);
    expect(result.current.fetchStatus).toBe('idle');
  });

  it('gives null and logs when the answer holds no list', async () => {
    repository.getByIds.mockResolvedValue(answer({ id: 'cp-1' }) as never);
    const { result } = renderHook(() => useCounterpartiesByIds({ ids: ['cp-1'] }), { wrapper: providers.Wrapper });
    // Null, not undefined, marks an answer that came but could not be used, so waiting for null
    // cannot pass while the request is still pending.
    await waitFor(() => expect(result.current.entities).toBeNull());
    expect(lines).toContainEqual({
      level: 'error',
      parts: ['Error processing counterparties. Data is not an array.', { id: 'cp-1' }],
    });
  });
});

describe('organisation queries', () => {
  it('reads the list, one organisation and the public lookup under their own keys', async () => {
    repository.getAll.mockResolvedValue(answer([ORGANIZATION]) as never);
    // A single organisation comes as an object without metaData, unlike the lists.
    repository.getOne.mockResolvedValue({ status: 200, data: { data: ORGANIZATION } } as never);
    repository.getPublic.mockResolvedValue(answer([]) as never);

    const list = renderHook(() => useGetCounterparty(), { wrapper: providers.Wrapper }).result;
    const one = renderHook(() => useGetCounterpartyById(15), { wrapper: providers.Wrapper }).result;
    const found = renderHook(() => useGetCounterpartyDetail({ vatNumber: '7707083893' }), { wrapper: providers.Wrapper }).result;
    // The three queries settle independently, so the checks wait until all have succeeded.
    await waitFor(() => expect([list, one, found].every((hook) => hook.current.isSuccess)).toBe(true));

    expect(repository.getAll).toHaveBeenCalledWith(undefined, expect.any(AbortSignal));
    expect(repository.getOne).toHaveBeenCalledWith(15, expect.any(AbortSignal));
    expect(repository.getPublic).toHaveBeenCalledWith({ vatNumber: '7707083893' }, expect.any(AbortSignal));
    expect(list.current.data?.data).toEqual([ORGANIZATION]);
    expect(one.current.data).toEqual({ data: ORGANIZATION });
    expect(found.current.data?.data).toEqual([]);
    // The params slot stays in the key even when it is undefined, so an exact search has to
    // include it.
    expect(providers.queryClient.getQueryCache().find({ queryKey: ['counterparty', undefined], exact: true })).toBeDefined();
    expect(providers.queryClient.getQueryCache().find({ queryKey: ['counterparty-by-id', 15], exact: true })).toBeDefined();
    expect(providers.queryClient.getQueryCache().find({ queryKey: ['counterparty-detail', { vatNumber: '7707083893' }] })).toBeDefined();

    // Keys match by whole leading elements, not by the start of a string: ['counterparty'] covers
    // ['counterparty', undefined] but not ['counterparty-by-id', 15]. Hence the list is fetched a
    // second time and the other two are not.
    await act(() => providers.queryClient.invalidateQueries({ queryKey: ['counterparty'] }));
    expect(repository.getAll).toHaveBeenCalledTimes(2);
    expect(repository.getOne).toHaveBeenCalledTimes(1);
    expect(repository.getPublic).toHaveBeenCalledTimes(1);
  });

  it('a screen that mounts the list within a minute reads it from the cache; a refresh or an invalidation asks again', async () => {
    repository.getAll.mockResolvedValue(answer([ORGANIZATION]) as never);
    const first = renderHook(() => useGetCounterparty(), { wrapper: providers.Wrapper });
    await waitFor(() => expect(first.result.current.data).toBeDefined());
    first.unmount();
    const second = renderHook(() => useGetCounterparty(), { wrapper: providers.Wrapper });
    // Read straight after the render with nothing awaited, so the list can only have come from the
    // cache.
    expect(second.result.current.data?.data).toEqual([ORGANIZATION]);
    // Lets pending effects and promises run, so that a background request, had the mount started
    // one, would show in the count below.
    await act(async () => {});
    expect(repository.getAll).toHaveBeenCalledTimes(1);

    await act(async () => {
      // An explicit refetch ignores staleTime, so it reaches the repository although the cached
      // list is still fresh.
      await second.result.current.refetch();
    });
    expect(repository.getAll).toHaveBeenCalledTimes(2);
    await act(async () => {
      // Invalidation refetches at once only the queries in use; the second hook is still mounted,
      // so the count goes from 2 to 3.
      await providers.queryClient.invalidateQueries({ queryKey: ['counterparty'] });
    });
    expect(repository.getAll).toHaveBeenCalledTimes(3);
  });

  it('keeps the public lookup idle while the caller disables it', () => {
    // The caller's options are spread into useQuery, which is how `enabled: false` stops the fetch
    // on mount.
    renderHook(() => useGetCounterpartyDetail({ vatNumber: '' }, { enabled: false }), { wrapper: providers.Wrapper });
    expect(repository.getPublic).not.toHaveBeenCalled();
  });

  it('edits an organisation by its id with the other fields as the body', async () => {
    repository.edit.mockResolvedValue({ status: 200, data: {} } as never);
    const { result } = renderHook(() => useEditCounterpartyMutation(), { wrapper: providers.Wrapper });
    await act(async () => {
      await result.current.mutateAsync({ id: 15, name: 'Ромашка+', email: 'new@romashka.ru' });
    });
    // The id moves out of the record into the first argument and must not be repeated in the body.
    expect(repository.edit).toHaveBeenCalledWith(15, { name: 'Ромашка+', email: 'new@romashka.ru' });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
  });

  it('creates an organisation and passes the server code of a refusal to the caller', async () => {
    // The server's refusal travels on the error's `response`, so the code is read from
    // response.data.error.code.
    const failure = Object.assign(new Error('Request failed with status code 422'), {
      response: { status: 422, data: { error: { code: 'already_exist', message: 'Организация уже добавлена' } } },
    });
    repository.create.mockRejectedValue(failure);
    const onError = jest.fn();
    const { result } = renderHook(() => useCreateCounterpartyMutation({ onError }), { wrapper: providers.Wrapper });
    const fields = { name: 'Ромашка', vatNumber: '7707083893' };
    await act(async () => {
      // Checks identity, not just the message: a wrapped or copied error could lose the `response`
      // that callers read.
      await expect(result.current.mutateAsync(fields)).rejects.toBe(failure);
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(repository.create).toHaveBeenCalledWith(fields);
    // The first argument of the first onError call is the error itself.
    expect(onError.mock.calls[0][0].response.data.error.code).toBe('already_exist');
  });
});
