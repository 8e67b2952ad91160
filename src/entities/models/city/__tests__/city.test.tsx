/*
 * Tests the city model together with the two query hooks that load it. The HTTP functions are
 * mocked, but the real response formatter and a query client stay in play, so answers travel
 * through unwrapping, the cache and validation before a test sees them. In the hook results
 * undefined means no data yet and null means an answer that held no list, and the waits depend on
 * that difference.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { api } from '@/app-core/api';
import { captureLogLines } from '@test/logs';
import { providersForEachTest } from '@test/render';

import { City, getCitiesSearchQueryKey, getCityQueryKey, useCitiesSearch, useCity } from '..';

jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));
// The factory replaces the whole module, so the real responseFormatter has to be put back; without
// it the hooks would have no function to unwrap the answers.
jest.mock('@/app-core/api', () => ({
  api: { city: { getById: jest.fn(), search: jest.fn() } },
  responseFormatter: jest.requireActual('@/app-core/api/http').responseFormatter,
}));

/**
 * jest.mocked returns the same function with mock types, so answers set here reach the hooks.
 */
const getById = jest.mocked(api.city.getById);
const search = jest.mocked(api.city.search);

const MOSCOW = { id: 1, name: 'Москва', countryId: 'ru' };
const KAZAN = { id: 2, name: 'Казань', countryId: 'ru' };
/**
 * Two envelopes: the outer object is the HTTP response, and its data is the body, whose own data
 * field holds the payload.
 */
const answer = (data: unknown) => ({ status: 200, data: { data } });

const lines = captureLogLines();
const providers = providersForEachTest();

describe('City', () => {
  it.each([
    ['a good record', MOSCOW, { id: 1, name: 'Москва', countryId: 'ru' }],
    ['a name that is no text', { id: 1, name: null, countryId: 'ru' }, { id: 1, name: '', countryId: 'ru' }],
    ['a country that is a number', { id: 1, name: 'Москва', countryId: 643 }, { id: 1, countryId: '' }],
    ['no id', { name: 'Москва' }, null],
  ])('builds %s', (_label, raw, expected) => {
    const city = City.fromResponse(raw);
    // toMatchObject cannot take null as the expected object, so the rejected record has a branch
    // of its own.
    if (expected === null) expect(city).toBeNull();
    else expect(city).toMatchObject(expected);
  });

  it('gives its name, its country link and matches entities by their city link', () => {
    const city = City.fromResponse(MOSCOW) as City;
    expect(city.nameValue()).toBe('Москва');
    expect(city.countryLink()).toBe('ru');
    expect(City.fromResponse({ ...MOSCOW, countryId: '' })?.countryLink()).toBeNull();
    expect(city.match({ cityLink: () => 1 })).toBe(true);
    expect(city.match({ cityLink: () => 2 })).toBe(false);
  });

  it('gives the sample city', () => {
    // The sample id is 0, a falsy but valid number.
    expect(City.fromMock()).toMatchObject({ id: 0, name: 'Some city name', countryId: 'country-id-1' });
  });
});

describe('useCity', () => {
  it('asks one active city by id under ["city", id] with the abort signal', async () => {
    // The cast skips the full response type, of which the test supplies just the status and data.
    getById.mockResolvedValue(answer([MOSCOW]) as never);
    const { result } = renderHook(() => useCity(1), { wrapper: providers.Wrapper });
    // The first render happens before the promise resolves, so there is no entity yet.
    expect(result.current.entity).toBeUndefined();
    await waitFor(() => expect(result.current.entity).toBeDefined());

    // The signal is what lets the query client cancel the request, so it must be passed on.
    expect(getById).toHaveBeenCalledWith(1, expect.any(AbortSignal));
    expect(getCityQueryKey(1)).toEqual(['city', 1]);
    // The cache holds the body with plain records, not City instances.
    expect(providers.queryClient.getQueryData(['city', 1])).toEqual({ data: [MOSCOW] });
    expect(result.current.entity?.city?.nameValue()).toBe('Москва');
    expect(lines.filter((line) => line.level === 'error')).toEqual([]);
  });

  it.each([
    [[{ name: 'без id' }, MOSCOW], 2, 'Москва'],
    [[], 0, undefined],
  ])('logs an answer that does not hold exactly one city and gives the first valid one', async (list, count, name) => {
    getById.mockResolvedValue(answer(list) as never);
    const { result } = renderHook(() => useCity(1), { wrapper: providers.Wrapper });
    // The wait is on entity and not on city, because an empty list gives an entity whose city is
    // undefined.
    await waitFor(() => expect(result.current.entity).toBeDefined());
    expect(result.current.entity?.city?.name).toBe(name);
    // The count is that of the raw list: a record without id plus a valid one is reported as 2,
    // although one city is usable. toContainEqual leaves room for other lines, such as the report
    // on the invalid record.
    expect(lines).toContainEqual({ level: 'error', parts: [`Expected single City with id 1, but found ${count}`] });
  });

  it('gives null when the answer holds no list', async () => {
    getById.mockResolvedValue(answer({ id: 1 }) as never);
    const { result } = renderHook(() => useCity(1), { wrapper: providers.Wrapper });
    // An object instead of a list gives null, so the wait ends on null and not on a defined value.
    await waitFor(() => expect(result.current.entity).toBeNull());
    expect(lines).toContainEqual({ level: 'error', parts: ['Error processing cities. Data is not an array.', { id: 1 }] });
  });

  it('sends nothing while the caller keeps it off', () => {
    const { result } = renderHook(() => useCity(0, { enabled: false }), { wrapper: providers.Wrapper });
    expect(getById).not.toHaveBeenCalled();
    // A disabled query has no data, yet it must not look like one that is loading.
    expect(result.current).toEqual({ entity: undefined, isLoading: false });
  });
});

describe('useCitiesSearch', () => {
  it('searches active cities by the text and keeps the valid ones in answer order', async () => {
    search.mockResolvedValue(answer([KAZAN, { name: 'без id' }, MOSCOW]) as never);
    const { result } = renderHook(() => useCitiesSearch('а'), { wrapper: providers.Wrapper });
    await waitFor(() => expect(result.current.entities).toBeDefined());
    expect(search).toHaveBeenCalledWith('а', expect.any(AbortSignal));
    // The record without id drops out and the others keep the order of the answer, 2 before 1,
    // with no sorting by id or name.
    expect(result.current.entities?.cities.map((city) => city.id)).toEqual([2, 1]);
    expect(providers.queryClient.getQueryData(['cities', 'search', 'а'])).toBeDefined();
  });

  it('uses the key with the empty text while the picker keeps it off', () => {
    renderHook(() => useCitiesSearch('', { enabled: false }), { wrapper: providers.Wrapper });
    expect(getCitiesSearchQueryKey('')).toEqual(['cities', 'search', '']);
    // A disabled query still creates its cache entry, which shows the key in use although no
    // request was sent.
    expect(providers.queryClient.getQueryCache().find({ queryKey: ['cities', 'search', ''], exact: true })).toBeDefined();
    expect(search).not.toHaveBeenCalled();
  });

  it('gives null when the answer holds no list', async () => {
    search.mockResolvedValue(answer(null) as never);
    const { result } = renderHook(() => useCitiesSearch('Мос'), { wrapper: providers.Wrapper });
    // A null payload ends as null, which callers can tell from undefined while the search is
    // running.
    await waitFor(() => expect(result.current.entities).toBeNull());
  });
});
