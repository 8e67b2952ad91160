/*
 * Exercises the profile hooks with the API calls mocked but the answer checks left real. Each test
 * scripts a mocked call, runs the hook, then looks at what was sent and what reached the cache or
 * the caller's callbacks.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { api } from '@/app-core/api';
import { providersForEachTest } from '@test/render';

import { PROFILE_QUERY_KEY, useDeleteProfileMutation, useGetProfileQuery, useUpdateProfileMutation } from '..';

// Jest lifts this call above the imports, so the hooks load the mocked module. The two helpers
// come from the real code because the tests depend on how they unwrap and refuse answers.
jest.mock('@/app-core/api', () => ({
  api: { profile: { getProfile: jest.fn(), update: jest.fn(), delete: jest.fn() } },
  responseFormatter: jest.requireActual('@/app-core/api/http').responseFormatter,
  requireRecordData: jest.requireActual('@/app-core/api/http').requireRecordData,
}));

const getProfile = jest.mocked(api.profile.getProfile);
const update = jest.mocked(api.profile.update);
/**
 * Named `remove` because `delete` is a reserved word and cannot name a constant.
 */
const remove = jest.mocked(api.profile.delete);

const PROFILE = {
  userId: 'user-1',
  profile: { id: 'profile-1', firstName: 'Анна', lastName: 'Смирнова', email: 'anna@example.ru', cityId: 1 },
  userIdentifier: { type: 'phone', identifier: '79991234567' },
};

const providers = providersForEachTest();

describe('profile queries', () => {
  it('reads the profile envelope under ["profile"] with the abort signal', async () => {
    // `extra` is there to be lost: the formatter passes on only `data`, as the equality check
    // below shows.
    getProfile.mockResolvedValue({ status: 200, headers: {}, data: { data: PROFILE, extra: 1 } } as never);
    const { result } = renderHook(() => useGetProfileQuery(), { wrapper: providers.Wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(getProfile).toHaveBeenCalledWith(expect.any(AbortSignal));
    expect(result.current.data).toEqual({ data: PROFILE });
    // The hook builds its key with `getProfileQueryKey`; reading by the bare constant shows that
    // both lead to the same cache entry.
    expect(providers.queryClient.getQueryData([PROFILE_QUERY_KEY])).toEqual({ data: PROFILE });
  });

  it('sends the changed fields with the profile id and hands the outcome to the caller', async () => {
    const done = { status: 200, data: { data: { id: 'profile-1', firstName: 'Мария' } } };
    update.mockResolvedValue(done as never);
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useUpdateProfileMutation({ onSuccess }), { wrapper: providers.Wrapper });
    const variables = { id: 'profile-1', firstName: 'Мария', cityId: 2 };
    await act(async () => {
      await result.current.mutateAsync(variables);
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(update).toHaveBeenCalledWith(variables);
    // The hook's own function forwards the variables and nothing else. Index 0 is this test's
    // call, since no earlier test calls `update`.
    expect(update.mock.calls[0]).toHaveLength(1);
    // Only the answer and the variables are compared; the library passes further arguments after
    // them.
    expect(onSuccess.mock.calls[0].slice(0, 2)).toEqual([done, variables]);
  });

  // Status 200 alone does not make a save. Each of these bodies lacks the saved record, so
  // `requireRecordData` rejects and the mutation ends in `onError`. Cut-off JSON is modelled as
  // plain text.
  it.each([
    ['cut-off JSON', '{"data": {"id": "profile-1", "firstN'],
    ['null', null],
    ['a bare list', []],
  ])('takes a 200 with %s for a failed save, not a success', async (_case, body) => {
    update.mockResolvedValue({ status: 200, data: body } as never);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => useUpdateProfileMutation({ onSuccess, onError }), { wrapper: providers.Wrapper });
    await act(async () => {
      // The rejection is swallowed here so that the test can go on to the callbacks.
      await result.current.mutateAsync({ id: 'profile-1', firstName: 'Мария' }).catch(() => undefined);
    });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('deletes the user by id and passes a failure with the server body to the caller', async () => {
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      response: { status: 500, data: { error: { code: 'internal_error', message: 'Не удалось удалить' } } },
    });
    remove.mockRejectedValue(failure);
    const onError = jest.fn();
    const { result } = renderHook(() => useDeleteProfileMutation({ onError }), { wrapper: providers.Wrapper });
    await act(async () => {
      // `toBe` checks identity: the caller gets the very error that was thrown, with the server's
      // body still on `response`.
      await expect(result.current.mutateAsync('user-1')).rejects.toBe(failure);
    });
    // The rejected promise settles before the hook is sure to have rendered its error state, hence
    // the wait.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(remove).toHaveBeenCalledWith('user-1');
    expect(onError.mock.calls[0][0]).toBe(failure);
  });
});
