/*
 * Drives real query caches with built failures and checks what the global error hook does with
 * them: what reaches the error sheet in the store and what reaches the log. A typical case makes a
 * fresh store and a cache that dispatches to it, rejects one fetch, then reads the sheet through
 * uiSelectors and the captured log lines. Later cases cover cancelled queries, mutations, the
 * app's own cache and store, and the retry rule, which runs under fake timers.
 */
import { AxiosError, AxiosHeaders, CanceledError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { createAppStore, store as appStore, uiActions, uiSelectors, type AppStore } from '@/app-core/store';
import { captureLogLines } from '@test/logs';

import { createQueryClient, queryClient as appQueryClient } from '..';
import type { AppQueryMeta } from '../meta';

jest.mock('@/app-core/api', () => ({ api: { auth: { signOut: jest.fn(), onAuthStateChange: jest.fn() } } }));

const BASE = 'http://127.0.0.1:4010';

/**
 * A null status gives a network error that has a request but no answer. Otherwise the status picks
 * the Axios code: 404 gives ERR_BAD_REQUEST, 503 gives ERR_BAD_RESPONSE. `responseURL` plays the
 * address the platform reports, which the hook prefers to the one built from the config.
 */
const httpFailure = (status: number | null, body?: unknown, responseURL = `${BASE}/billing/order-container/7?_include%5B%5D=order`) => {
  const config = { url: 'billing/order-container/7', baseURL: BASE, headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  const request = { responseURL };
  const response =
    status === null ? undefined : ({ status, statusText: '', data: body, headers: {}, config, request } as AxiosResponse);
  return new AxiosError(
    status === null ? 'Network Error' : `Request failed with status code ${status}`,
    status === null ? AxiosError.ERR_NETWORK : status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
    config,
    request,
    response,
  );
};

/**
 * Read by all the tests below; those that expect an empty list rely on the lines of earlier tests
 * being gone.
 */
const entries = captureLogLines();

/**
 * Runs one query to its final failure and checks that the caller gets the very same error object.
 * `retry: false` replaces the standard rule, so the hook runs after the first rejection without
 * waiting, and an infinite gcTime keeps the cache from leaving a collection timer behind.
 */
const fail = async (store: AppStore, error: unknown, meta?: AppQueryMeta) => {
  const client = createQueryClient({ dispatch: store.dispatch, defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  await expect(client.fetchQuery({ queryKey: ['order-container', '7'], queryFn: () => Promise.reject(error), meta })).rejects.toBe(error);
  return client;
};

describe('the global query error hook', () => {
  // The message comes from the body and the title from the status: 404 and 410 share one title,
  // and so do 500 and 503.
  it.each([
    [401, 'Требуется авторизация', 'Сессия истекла'],
    [403, 'Доступ запрещён', 'Нет доступа'],
    [404, 'Заказ не найден', 'Не найдено'],
    [410, 'Счёт удалён', 'Не найдено'],
    [422, 'Счёт уже оплачен', 'Запрос отклонён'],
    [429, 'Слишком много запросов', 'Слишком много запросов'],
    [500, 'Внутренняя ошибка', 'Ошибка на сервере'],
    [503, 'Сервис временно недоступен', 'Ошибка на сервере'],
  ])('puts the server message of a %i answer into the error sheet under a title of its kind, with the key of the query to try again', async (status, message, title) => {
    const store = createAppStore();
    await fail(store, httpFailure(status, { error: { code: 'x', message } }));
    expect(uiSelectors.getErrorBottomSheet(store.getState())).toEqual({ message, queryKey: ['order-container', '7'], title });
  });

  // After the name come the meta, whether an answer is cached beforehand, and whether the sheet
  // opens. The first two rows differ only in the cached answer, which is what decides for
  // showsOwnLoadError; suppressGlobalError keeps the sheet closed even with an answer.
  it.each<[string, AppQueryMeta | undefined, boolean, boolean]>([
    ['a query of a screen that says its failed load itself, with no answer yet', { showsOwnLoadError: true }, false, false],
    ['the same query when a refresh of its answer on screen fails', { showsOwnLoadError: true }, true, true],
    ['a query without its own load error', undefined, false, true],
    ['a query that keeps its failures to itself', { suppressGlobalError: true }, true, false],
  ])('the sheet for %s: %s', async (_case, meta, hasAnswer, opens) => {
    const store = createAppStore();
    const client = createQueryClient({ dispatch: store.dispatch, defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    const queryKey = ['incoming-invoices'];
    if (hasAnswer) client.setQueryData(queryKey, ['invoice']);
    const error = httpFailure(500, { error: { code: 'x', message: 'Сбой' } });
    // With staleTime 0 the answer just set counts as stale, so the query really runs; a fresh one
    // would be returned from the cache and nothing would fail.
    await expect(client.fetchQuery({ queryKey, queryFn: () => Promise.reject(error), meta, staleTime: 0 })).rejects.toBe(error);
    expect(uiSelectors.getErrorBottomSheet(store.getState()) !== null).toBe(opens);
  });

  it('logs the final request address and the answer body', async () => {
    const body = { error: { code: 'internal_error', message: 'Сбой' } };
    await fail(createAppStore(), httpFailure(500, body));
    expect(entries).toContainEqual({
      level: 'error',
      parts: [{ req: `${BASE}/billing/order-container/7?_include%5B%5D=order`, response: body }],
    });
  });

  it('masks a token carried as a query option in the logged address', async () => {
    await fail(createAppStore(), httpFailure(422, { error: { code: 'x', message: 'Нет' } }, `${BASE}/security/api/auth/verification?_token=captcha-secret&a=1`));
    // The whole log is searched as text, so the token would be found in any field, not just in the
    // address.
    const logged = JSON.stringify(entries);
    expect(logged).not.toContain('captcha-secret');
    expect(logged).toContain('/security/api/auth/verification?_token=%5Bredacted%5D&a=1');
  });

  it('falls back to the address the request was built for when the platform gives none', async () => {
    // An empty responseURL counts as none, so the address is joined from the config's baseURL and
    // url and lacks the query part that only the reported address had.
    await fail(createAppStore(), httpFailure(500, {}, ''));
    expect(entries).toContainEqual({ level: 'error', parts: [{ req: `${BASE}/billing/order-container/7`, response: {} }] });
  });

  it('keeps a suppressed failure out of the sheet but still logs it', async () => {
    const store = createAppStore();
    // The flag affects the sheet alone, because the hook writes its log record before it looks at
    // the meta.
    await fail(store, httpFailure(404, { error: { code: 'not_found', message: 'Заказ не найден' } }), { suppressGlobalError: true });
    expect(uiSelectors.getErrorBottomSheet(store.getState())).toBeNull();
    expect(entries.some((entry) => entry.level === 'error')).toBe(true);
  });

  // The last column is what the log record must contain. A message of blanks counts as no message.
  // An answer without a body still leaves a `response` key, holding undefined, since the record
  // gets one whenever there is an answer.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['an error body without message', httpFailure(500, { error: { code: 'internal_error' } }), { response: { error: { code: 'internal_error' } } }],
    ['an empty message', httpFailure(500, { error: { code: 'x', message: '  ' } }), { response: { error: { code: 'x', message: '  ' } } }],
    ['an answer without body', httpFailure(502, undefined), { response: undefined }],
    ['a network failure', httpFailure(null), {}],
    ['an error thrown while reading the answer', new TypeError('data.map is not a function'), {}],
  ])('leaves the sheet as it was for %s, and logs it', async (_case, error, logged) => {
    // Starting with an open sheet shows that the hook neither replaces nor closes it; the check
    // below is for the same object.
    const shown = { message: 'Прежняя ошибка' };
    const store = createAppStore({ ui: { errorBottomSheet: shown } });
    await fail(store, error);
    expect(uiSelectors.getErrorBottomSheet(store.getState())).toBe(shown);
    const record = entries.find((entry) => entry.level === 'error')?.parts[0] as Record<string, unknown>;
    expect(record).toMatchObject(logged);
    // toMatchObject accepts extra keys, so the absence of an answer needs its own check.
    if (!('response' in logged)) expect(record).not.toHaveProperty('response');
  });

  it('opens the sheet again for a second failure with the same message', async () => {
    const store = createAppStore();
    const error = httpFailure(500, { error: { code: 'x', message: 'Сбой' } });
    await fail(store, error);
    const first = uiSelectors.getErrorBottomSheet(store.getState());
    await fail(store, error);
    const second = uiSelectors.getErrorBottomSheet(store.getState());
    expect(second).toEqual({ message: 'Сбой', queryKey: ['order-container', '7'], title: 'Ошибка на сервере' });
    // Equal content in a new object: the state changes even when the message repeats, so the
    // store's readers can notice the second failure.
    expect(second).not.toBe(first);
  });

  it('ignores a request ended by its abort signal', async () => {
    const store = createAppStore();
    // The hook returns before logging here, so both the sheet and the log must stay empty.
    await fail(store, new CanceledError());
    expect(uiSelectors.getErrorBottomSheet(store.getState())).toBeNull();
    expect(entries).toEqual([]);
  });

  it('ignores a query the cache cancels itself', async () => {
    const store = createAppStore();
    const client = createQueryClient({ dispatch: store.dispatch, defaultOptions: { queries: { gcTime: Infinity } } });
    const pending = client.fetchQuery({
      queryKey: ['slow'],
      // Settles only when the signal aborts, so the query is still running when cancelQueries is
      // called.
      queryFn: ({ signal }) =>
        new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(new CanceledError()))),
    });
    await client.cancelQueries({ queryKey: ['slow'] });
    await expect(pending).rejects.toBeDefined();
    expect(entries).toEqual([]);
    expect(uiSelectors.getErrorBottomSheet(store.getState())).toBeNull();
  });

  it('has no hook for mutations', async () => {
    const store = createAppStore();
    const client = createQueryClient({ dispatch: store.dispatch });
    // Run straight from the mutation cache, without a component. createQueryClient sets its retry
    // rule for queries alone, so the mutation fails at its first try.
    const mutation = client.getMutationCache().build(client, {
      gcTime: Infinity,
      mutationFn: () => Promise.reject(httpFailure(500, { error: { code: 'x', message: 'Сбой' } })),
    });
    await expect(mutation.execute(undefined)).rejects.toBeDefined();
    expect(uiSelectors.getErrorBottomSheet(store.getState())).toBeNull();
    expect(entries).toEqual([]);
  });

  it('the app cache reports to the app store and sets no defaults of its own but the retry rule', async () => {
    // The app's store and cache are shared within the module, so the sheet is closed before the
    // check and the cache is cleared after it.
    appStore.dispatch(uiActions.hideErrorBottomSheet());
    expect(appQueryClient.getDefaultOptions()).toEqual({ queries: { retry: expect.any(Function) } });
    const error = httpFailure(500, { error: { code: 'x', message: 'Из приложения' } });
    // `retry: false` on the fetch overrides the app's rule, which would otherwise try a 500 again
    // with waits in between.
    await expect(
      appQueryClient.fetchQuery({ queryKey: ['app'], queryFn: () => Promise.reject(error), retry: false, gcTime: Infinity }),
    ).rejects.toBe(error);
    expect(uiSelectors.getErrorBottomSheet(appStore.getState())).toEqual({ message: 'Из приложения', queryKey: ['app'], title: 'Ошибка на сервере' });
    appQueryClient.clear();
  });
});

describe('the retry rule of the app cache', () => {
  const timedOut = new AxiosError('Request took longer than 30000 ms', AxiosError.ETIMEDOUT, {
    headers: new AxiosHeaders(),
  } as InternalAxiosRequestConfig);

  // The numbers count all calls of the query function: 4 is the first try and three retries, 1 is
  // no retry.
  it.each<[string, unknown, number]>([
    ['a network failure', httpFailure(null), 4],
    ['a 500 answer', httpFailure(500, {}), 4],
    ['a request that ran out of its time', timedOut, 1],
  ])('tries %s %i times in all', async (_case, error, tries) => {
    jest.useFakeTimers();
    try {
      // Sets no `retry`, unlike `fail` above, so the standard rule applies.
      const client = createQueryClient({ dispatch: createAppStore().dispatch, defaultOptions: { queries: { gcTime: Infinity } } });
      const queryFn = jest.fn(() => Promise.reject(error));
      // The rejection is caught at once, because it happens while the timers are still being moved
      // on, before the result is awaited.
      const result = client.fetchQuery({ queryKey: ['retried'], queryFn }).catch((reason: unknown) => reason);
      // The cache's default waits double from one second, so three retries need 1 + 2 + 4 = 7
      // seconds, well within the 60 passed here. The async form lets the promises between the
      // timers settle.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(await result).toBe(error);
      expect(queryFn).toHaveBeenCalledTimes(tries);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
