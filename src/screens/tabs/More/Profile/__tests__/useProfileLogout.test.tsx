/*
 * Drives the sign-out hook on a store of its own, with the alert and the server call replaced so
 * the test decides when each one answers. The second question is confirmed while the first server
 * call is still pending, and only then is that call let through.
 */
import { api } from '@/app-core/api';
import { authActions, createAppStore } from '@/app-core/store';
import { showAlert } from '@/shared/lib/alert';

import { act, renderHookWithProviders } from '../../../../../../test/render';
import { useProfileLogout } from '../useProfileLogout';

jest.mock('@/shared/lib/alert');

/** Presses "Да" of the latest question. */
const confirm = () => {
  // The `!` presumes that a question has already been asked.
  const { buttons } = jest.mocked(showAlert).mock.calls.at(-1)![0];
  act(() => buttons?.find((button) => button.text === 'Да')?.onPress?.());
};

afterEach(() => jest.restoreAllMocks());

describe('the sign-out from the profile', () => {
  it('asks first, and a second "Да" while the sign-out runs sends nothing more', async () => {
    let answer!: () => void;
    const signOut = jest.spyOn(api.auth, 'signOut').mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    const store = createAppStore();
    store.dispatch(authActions.setAuthState({ isAuthenticated: true }));
    const { result } = renderHookWithProviders(() => useProfileLogout(), { store });

    act(() => result.current.handleLogout());
    expect(jest.mocked(showAlert).mock.calls[0][0].title).toBe('Вы действительно хотите выйти из профиля?');
    expect(signOut).not.toHaveBeenCalled();
    confirm();
    // Lets queued promise steps run, so the second attempt meets a sign-out already under way.
    await act(async () => {});
    act(() => result.current.handleLogout());
    confirm();
    await act(async () => answer());

    expect(signOut).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });
});
