/*
 * Checks the new try of a kept session against a real store. setup() puts the store in the state
 * left by a failed start-up refresh, and each loadSession call stays pending until settle()
 * answers it, so a test can look at the hook both while it waits and after.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { LoadSessionResult, Session } from '@/app-core/api';
import { Deferred } from '@/app-core/api/http';
import { authActions, createAppStore } from '@/app-core/store';

import { useSessionCheck } from '../useSessionCheck';

const SESSION: Session = { accessToken: 'a', refreshToken: 'r', expiredAt: '2030-01-01T00:00:00.000Z' };

function setup() {
  const store = createAppStore();
  store.dispatch(authActions.setAuthState({ isAuthenticated: false }));
  // Set on so that the successful try can be seen to turn it off.
  store.dispatch(authActions.setUserAuthProgress({ isUerAuthInProgress: true }));
  store.dispatch(authActions.setSessionUnchecked(true));
  const answers: Deferred<LoadSessionResult>[] = [];
  const auth = {
    loadSession: jest.fn(() => {
      const answer = new Deferred<LoadSessionResult>();
      answers.push(answer);
      return answer.promise;
    }),
  };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useSessionCheck(auth), { wrapper });
  const settle = async (result: LoadSessionResult) => {
    // Answers the latest call. The async act also lets the hook's finally block run, so isRetrying
    // is up to date afterwards.
    await act(async () => answers.at(-1)?.resolve(result));
  };
  return { store, auth, hook, settle };
}

describe('useSessionCheck', () => {
  it('opens the signed-in area once the kept session is renewed, and asks once however often it is pressed', async () => {
    const { store, auth, hook, settle } = setup();
    expect(hook.result.current.isUnchecked).toBe(true);
    // Both presses come before any answer, so the second one falls into the flight already under
    // way.
    act(() => {
      hook.result.current.retry();
      hook.result.current.retry();
    });
    expect(auth.loadSession).toHaveBeenCalledTimes(1);
    expect(hook.result.current.isRetrying).toBe(true);
    await settle({ data: { session: SESSION }, error: null });
    expect(store.getState().auth).toMatchObject({ isAuthenticated: true, isUerAuthInProgress: false });
    expect(hook.result.current).toMatchObject({ isUnchecked: false, isRetrying: false });
  });

  it('keeps the note after another failure, and drops it when nothing is stored any more', async () => {
    const { store, hook, settle } = setup();
    act(() => hook.result.current.retry());
    // The failure comes back as a value, not as a throw: with an error and no session the hook
    // dispatches nothing.
    await settle({ data: { session: null }, error: new Error('Network Error') });
    expect(hook.result.current).toMatchObject({ isUnchecked: true, isRetrying: false });
    expect(store.getState().auth.isAuthenticated).toBe(false);

    act(() => hook.result.current.retry());
    // No session and no error clears the note but leaves isAuthenticated as it was.
    await settle({ data: { session: null }, error: null });
    expect(hook.result.current.isUnchecked).toBe(false);
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });
});
