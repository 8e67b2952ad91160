/*
 * Runs the account deletion against a real store and query cache with only the API methods and the
 * toast replaced. Success must clear both and sign the user out; a refusal must leave them alone
 * and show a toast.
 */
import { api } from '@/app-core/api';
import { authActions, createAppStore } from '@/app-core/store';
import { showToast } from '@/shared/ui/providers/ToastProvider/showToast';

import { act, renderHookWithProviders, waitFor } from '../../../../../../test/render';
import { useData } from '../useData';

jest.mock('@/shared/ui/providers/ToastProvider/showToast', () => ({ showToast: jest.fn() }));

const PROFILE = { userId: 'u-1', profile: { id: 'p-1', firstName: 'Анна' }, userIdentifier: { type: 'phone', identifier: '79991234567' } };

async function setup() {
  const store = createAppStore();
  // Signed in beforehand, so that the sign-out is a real change and not the starting value.
  store.dispatch(authActions.setAuthState({ isAuthenticated: true }));
  jest.spyOn(api.profile, 'getProfile').mockResolvedValue({ status: 200, data: { data: PROFILE } } as never);
  const view = renderHookWithProviders(() => useData(), { store });
  await waitFor(() => expect(view.result.current.profile?.id).toBe('p-1'));
  // An entry unrelated to the profile: its loss shows that the whole cache was dropped, not just
  // the profile's query.
  view.queryClient.setQueryData(['other'], { kept: true });
  return { ...view, store };
}

afterEach(() => jest.restoreAllMocks());

describe('the account deletion', () => {
  it('once confirmed, drops the cache and the stores and marks the user signed out, without a toast', async () => {
    const remove = jest.spyOn(api.profile, 'delete').mockResolvedValue({ status: 200, data: { data: null } } as never);
    const { result, store, queryClient } = await setup();
    await act(async () => {
      await result.current.deleteProfile('p-1');
      // Checked right after the await, so the cache must already be empty when deleteProfile
      // resolves.
      expect(queryClient.getQueryData(['other'])).toBeUndefined();
    });

    expect(remove).toHaveBeenCalledWith('p-1');
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
    // The flag may drop a render later than the promise settles, hence the wait.
    await waitFor(() => expect(result.current.isDeleting).toBe(false));
  });

  it('when refused, shows "Произошла ошибка" and keeps the user signed in with the cache', async () => {
    jest.spyOn(api.profile, 'delete').mockRejectedValue(new Error('refused'));
    const { result, store, queryClient } = await setup();
    // The rejection still reaches the caller after the toast, so it is swallowed here to keep the
    // test from failing on it.
    await act(() => result.current.deleteProfile('p-1').catch(() => undefined));

    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Произошла ошибка' });
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(queryClient.getQueryData(['other'])).toEqual({ kept: true });
    await waitFor(() => expect(result.current.isDeleting).toBe(false));
  });
});
