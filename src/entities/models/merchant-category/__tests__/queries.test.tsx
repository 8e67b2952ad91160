/*
 * Runs the category hooks against a mocked api and checks what is requested, what lands in the
 * query cache and what the caller receives. Answers still pass through the real formatter and list
 * check, so a damaged body fails through the same code as in the app. The hook for one category
 * goes through the list endpoint, while the raw query uses the by-id endpoint, so each has its own
 * mock.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { api } from '@/app-core/api';
import { UnreadableAnswerError } from '@/app-core/api/http';
import { captureLogLines } from '@test/logs';
import { providersForEachTest } from '@test/render';

import {
  getMerchantCategoriesQueryKey,
  MerchantCategory,
  useMerchantCategories,
  useMerchantCategory,
  useMerchantCategoryQuery,
} from '..';

jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));
// Just the two requests are faked. The helpers are loaded from the http module because the index
// that normally exports them is the module being replaced.
jest.mock('@/app-core/api', () => ({
  api: { merchantCategory: { getList: jest.fn(), getById: jest.fn() } },
  responseFormatter: jest.requireActual('@/app-core/api/http').responseFormatter,
  requireListData: jest.requireActual('@/app-core/api/http').requireListData,
}));

/**
 * jest.mocked changes only the type; these are the same functions the hooks call.
 */
const getList = jest.mocked(api.merchantCategory.getList);
const getById = jest.mocked(api.merchantCategory.getById);

/**
 * A valid record by default; `extra` is spread last, so it can replace any field.
 */
const category = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Категория ${id}`,
  description: 'Описание',
  parentId: 0,
  active: true,
  code: 'restaurant',
  tags: [],
  public: true,
  ...extra,
});
/**
 * The outer data is the body of the response and the inner one its payload, so a broken payload
 * can be given without touching the envelope.
 */
const answer = (data: unknown) => ({ status: 200, data: { data, metaData: { totalCount: 1, pageSize: 20, page: 1 } } });

const lines = captureLogLines();
const providers = providersForEachTest();


describe('useMerchantCategories', () => {
  it('asks the list with the params and the abort signal, and builds the valid categories once per answer', async () => {
    // The middle record has no id and fails validation. It is dropped while its neighbours stay,
    // hence the ids 1 and 2 below.
    getList.mockResolvedValue(answer([category(1), { name: 'no id' }, category(2)]) as never);
    const params = { active: true };
    const { result, rerender } = renderHook(() => useMerchantCategories({ params }), { wrapper: providers.Wrapper });

    expect(result.current.entities).toBeNull();
    await waitFor(() => expect(result.current.entities).not.toBeNull());

    expect(getList).toHaveBeenCalledWith(params, expect.any(AbortSignal));
    expect(result.current.entities?.map((item) => item.id)).toEqual([1, 2]);
    expect(result.current.entities?.[0]).toBeInstanceOf(MerchantCategory);
    // The cache keeps the answer with its list, not the built categories.
    expect(providers.queryClient.getQueryData(getMerchantCategoriesQueryKey(params))).toMatchObject({ data: expect.any(Array) });

    const first = result.current.entities;
    rerender({});
    // Compared by identity: a rerender with the same answer must return the same array, or
    // memoised children would render again.
    expect(result.current.entities).toBe(first);
  });

  // Both answers have status 200, so the failure must come from reading the body: the first holds
  // an object where a list is due, the second is JSON text cut off in the middle.
  it.each([
    ['a record in place of the list', answer({ id: 1 })],
    ['a body that is not JSON', { status: 200, data: '{"data": [{"id": 1, "na' }],
  ])('fails, with entities null, for an answer holding %s', async (_case, given) => {
    getList.mockResolvedValue(given as never);
    const { result } = renderHook(() => useMerchantCategories(), { wrapper: providers.Wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(UnreadableAnswerError);
    expect(result.current.entities).toBeNull();
  });

  it('keeps entities null and reports the failure of the request', async () => {
    const failure = new Error('Request failed with status code 500');
    getList.mockRejectedValue(failure);
    const { result } = renderHook(() => useMerchantCategories(), { wrapper: providers.Wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The same error object must come through, so callers can inspect what the request threw.
    expect(result.current.error).toBe(failure);
    expect(result.current.entities).toBeNull();
  });
});

describe('useMerchantCategory', () => {
  // 0 and the empty text count as no id, just like undefined. isLoading must be false as well, or
  // a screen without an id would wait for an answer that is never requested.
  it.each([
    ['no id', undefined],
    ['the id 0', 0],
    ['an empty id', ''],
  ])('with %s gives null and sends nothing', (_label, id) => {
    const { result } = renderHook(() => useMerchantCategory(id), { wrapper: providers.Wrapper });
    expect(result.current.merchantCategory).toBeNull();
    expect(result.current.isLoading).toBe(false);
    expect(getList).not.toHaveBeenCalled();
  });

  it('asks the list filtered by the id under the list prefix', async () => {
    getList.mockResolvedValue(answer([category(5)]) as never);
    const { result } = renderHook(() => useMerchantCategory(5, { active: true }), { wrapper: providers.Wrapper });
    await waitFor(() => expect(result.current.merchantCategory).not.toBeNull());

    expect(result.current.merchantCategory?.id).toBe(5);
    // The id is merged with the other params into one filter for the list request.
    expect(getList).toHaveBeenCalledWith({ id: 5, active: true }, expect.any(AbortSignal));
    // The key starts with the list's own prefix, so invalidating "merchant-categories" reaches
    // this entry too.
    expect(providers.queryClient.getQueryCache().find({ queryKey: ['merchant-categories', { id: 5, active: true }] })).toBeDefined();
    expect(lines.filter((line) => line.level === 'error')).toEqual([]);
  });

  // Two matches are logged and the first is still used; no match is logged and gives null.
  it.each([
    [[category(5), category(6)], 2, 5],
    [[], 0, null],
  ])('logs an answer that does not hold exactly one category', async (records, count, expectedId) => {
    getList.mockResolvedValue(answer(records) as never);
    const { result } = renderHook(() => useMerchantCategory(5), { wrapper: providers.Wrapper });
    // Waits for the log line rather than the result, since with an empty list the result is null
    // from the start and would not show that the answer has arrived.
    await waitFor(() =>
      expect(lines).toContainEqual({
        level: 'error',
        parts: [`Expected single MerchantCategory with id 5, but found ${count}`],
      }),
    );
    expect(result.current.merchantCategory?.id ?? null).toBe(expectedId);
  });

  it('gives null and a debug line when the answer is broken', async () => {
    getList.mockResolvedValue(answer('broken') as never);
    const { result } = renderHook(() => useMerchantCategory(5), { wrapper: providers.Wrapper });
    // Null is also the value before the answer, so the debug line is what marks the end of the
    // request.
    await waitFor(() => expect(lines.some((line) => line.level === 'debug')).toBe(true));
    expect(lines).toContainEqual({ level: 'debug', parts: ['MerchantCategory with id 5 not found'] });
    expect(result.current.merchantCategory).toBeNull();
  });
});

describe('useMerchantCategoryQuery', () => {
  it('hands back the raw answer of the single-category endpoint', async () => {
    const raw = answer(category(9));
    getById.mockResolvedValue(raw as never);
    const { result } = renderHook(() => useMerchantCategoryQuery(9), { wrapper: providers.Wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The very object the api returned must come back, with no formatting or building in between.
    expect(result.current.data).toBe(raw);
    expect(getById).toHaveBeenCalledWith(9, expect.any(AbortSignal));
    // The singular key keeps this entry outside the "merchant-categories" prefix, so invalidating
    // the lists does not touch it.
    expect(providers.queryClient.getQueryData(['merchant-category', 9])).toBe(raw);
  });

  // An undefined id must disable the query; otherwise the endpoint would be called with no id.
  it('stays idle without an id', () => {
    renderHook(() => useMerchantCategoryQuery(undefined), { wrapper: providers.Wrapper });
    expect(getById).not.toHaveBeenCalled();
  });
});
