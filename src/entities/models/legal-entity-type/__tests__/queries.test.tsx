/*
 * Runs the legal form hooks against a mocked request and a real query cache. The first test pins
 * the cache key and the abort signal, the second the choice of `selected` by id.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { api } from '@/app-core/api';
import { providersForEachTest } from '@test/render';

import { useGetLegalEntityType, useGetLegalEntityTypes } from '..';

// The real formatter stays, so the cache holds what the hook would store in the app.
jest.mock('@/app-core/api', () => ({
  api: { legalEntityType: { getAll: jest.fn() } },
  responseFormatter: jest.requireActual('@/app-core/api/http').responseFormatter,
}));

const getAll = jest.mocked(api.legalEntityType.getAll);

/**
 * Id 2 appears twice, so the lookup has to settle on the first entry, "ИП".
 */
const TYPES = [
  { id: 1, name: 'ООО', subtype: 'llc' },
  { id: 2, name: 'ИП', subtype: 'sp' },
  { id: 2, name: 'ИП (дубль)', subtype: 'sp' },
];
const ANSWER = { status: 200, data: { data: TYPES, metaData: { totalCount: 3, pageSize: 10, page: 1 } } };

const providers = providersForEachTest();
beforeEach(() => {
  getAll.mockResolvedValue(ANSWER as never);
});

describe('legal forms', () => {
  it('reads the list under ["legal-entity-type"] with the abort signal', async () => {
    const { result } = renderHook(() => useGetLegalEntityTypes(), { wrapper: providers.Wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(getAll).toHaveBeenCalledWith(expect.any(AbortSignal));
    expect(providers.queryClient.getQueryData(['legal-entity-type'])).toEqual(ANSWER.data);
  });

  it.each([
    ['a known id', 2, TYPES[1]],
    ['an id no form has', 9, undefined],
    ['the id as text', '2' as unknown as number, undefined],
  ])('selects the first form for %s', async (_label, id, selected) => {
    const { result } = renderHook(() => useGetLegalEntityType(id), { wrapper: providers.Wrapper });
    // The answer arrives asynchronously, so the first render has no data, not an empty list.
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.data).toBeDefined());
    // toEqual treats an undefined `selected` like an absent one, so the two rows without a match
    // check that no form was picked.
    expect(result.current.data).toEqual({ ...ANSWER.data, selected });
    expect(result.current.isSuccess).toBe(true);
  });
});
