/*
 * Runs the two reset thunks against the app's real store and query cache, with the auth API
 * replaced by fakes. Before each test the slices, the secure store and the cache are filled;
 * afterwards the slices are compared with what `rootReducer` gives for an undefined state. The
 * store is shared by the tests, so the filling step is what makes each one start from a changed
 * state.
 */
import { api } from '@/app-core/api';
import { queryClient } from '@/app-core/query';
import { secureStorage } from '@/app-core/storage';

import {
  authActions,
  authSelectors,
  logoutAndReset,
  paymentPageActions,
  PIN_CODE_STORAGE_KEY,
  PIN_TRIES_STORAGE_KEY,
  resetStores,
  rootReducer,
  store,
  storiesActions,
  systemActions,
  uiActions,
} from '../..';
import { captureLogLines } from '@test/logs';

// Jest hoists this call above the imports, so the store's modules already receive the fake API
// when they load.
jest.mock('@/app-core/api', () => ({ api: { auth: { signOut: jest.fn(), onAuthStateChange: jest.fn() } } }));

const signOut = api.auth.signOut as jest.Mock;
const PIN_RECORD = { salt: 'ab'.repeat(16), hash: 'cd'.repeat(32) };
/**
 * An undefined state makes each slice reducer return its initial state, which gives the expected
 * values without copying them here.
 */
const initialState = rootReducer(undefined, { type: 'init' });

// Strips what the persistence layer adds, to compare slices with their initial states.
const slices = () =>
  Object.fromEntries(
    Object.entries(store.getState()).map(([key, { _persist: _meta, ...slice }]) => [key, slice]),
  );
const initialSlices = Object.fromEntries(
  Object.entries(initialState).map(([key, { _persist: _meta, ...slice }]) => [key, slice]),
);

/**
 * Give a new slice a changing action here. The first check of the `resetStores` test proves just
 * that some slice differs, so an untouched slice would pass unnoticed.
 */
const fillEverySlice = () => {
  store.dispatch(authActions.setAuthState({ isAuthenticated: true }));
  store.dispatch(authActions.setUserAuthProgress({ isUerAuthInProgress: true }));
  store.dispatch(uiActions.completeOnboarding());
  store.dispatch(uiActions.completeScannerTooltip());
  store.dispatch(uiActions.hideUiElement('banner-how-to-pay'));
  store.dispatch(storiesActions.setSessionViewedStory('s1'));
  store.dispatch(systemActions.setPinCode(PIN_RECORD));
  // The PIN record goes to the secure store as well as the slice, because `resetStores` clears the
  // two in separate steps.
  void secureStorage.setItem(PIN_CODE_STORAGE_KEY, JSON.stringify(PIN_RECORD));
  void secureStorage.setItem(PIN_TRIES_STORAGE_KEY, '4');
  store.dispatch(systemActions.setBiometryEnabled(true));
  store.dispatch(systemActions.setLastUpdatePostponeDate());
  store.dispatch(paymentPageActions.setIsSkipGuaranteeDescription(true));
};

const logLines = captureLogLines();
beforeEach(() => {
  fillEverySlice();
  queryClient.setQueryData(['profile'], { name: 'Previous user' });
});
// The ordering test replaces `removeQueries` with a fake that removes nothing, so its cached
// profile has to be dropped here.
afterEach(() => {
  queryClient.clear();
});

describe('resetStores', () => {
  it('returns every slice to its initial state and leaves isAuthenticated unset', async () => {
    expect(slices()).not.toEqual(initialSlices);
    const outcome = await store.dispatch(resetStores());
    expect(outcome.type).toBe('global/resetAllStates/fulfilled');
    expect(slices()).toEqual(initialSlices);
    expect(authSelectors.getIsAuthenticated(store.getState())).toBeUndefined();
    await expect(secureStorage.getItem(PIN_CODE_STORAGE_KEY)).resolves.toBeNull();
    // The next user's PIN starts with no wrong tries.
    await expect(secureStorage.getItem(PIN_TRIES_STORAGE_KEY)).resolves.toBeNull();
  });
});

describe('logoutAndReset', () => {
  it('signs out on the server, clears the cache, resets every slice and marks the user signed out', async () => {
    signOut.mockResolvedValue(undefined);
    const outcome = await store.dispatch(logoutAndReset());

    expect(outcome.type).toBe('global/logoutAndReset/fulfilled');
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryData(['profile'])).toBeUndefined();
    // `false` survives because it is set after the reset; in the opposite order the reset would
    // bring it back to undefined.
    expect(slices()).toEqual({ ...initialSlices, auth: { ...initialSlices.auth, isAuthenticated: false } });
    expect(authSelectors.getIsAuthenticated(store.getState())).toBe(false);
  });

  it('still clears the cache, resets and signs out locally when the server sign-out fails', async () => {
    // The rejection becomes a rejected action of `logout`, not a throw, so the outer thunk goes on
    // and still ends fulfilled.
    signOut.mockRejectedValue(new Error('Network Error'));
    const outcome = await store.dispatch(logoutAndReset());

    expect(outcome.type).toBe('global/logoutAndReset/fulfilled');
    expect(queryClient.getQueryData(['profile'])).toBeUndefined();
    expect(slices()).toEqual({ ...initialSlices, auth: { ...initialSlices.auth, isAuthenticated: false } });
    expect(logLines.text('warn')).toContain('Network Error');
  });

  it('clears the cache after the server sign-out and before the slices are reset', async () => {
    const seen: string[] = [];
    // Each fake records the state at the moment it is called. A full cache at sign-out and
    // `onboardingVisited` still true at clearing prove the order; a reset done too early would
    // give "clear: onboarding reset".
    signOut.mockImplementation(async () => {
      seen.push(`signOut: cache ${queryClient.getQueryData(['profile']) ? 'full' : 'empty'}`);
    });
    const clear = jest.spyOn(queryClient, 'removeQueries').mockImplementation(() => {
      seen.push(`clear: onboarding ${store.getState().ui.onboardingVisited ? 'kept' : 'reset'}`);
    });
    try {
      await store.dispatch(logoutAndReset());
    } finally {
      clear.mockRestore();
    }
    expect(seen).toEqual(['signOut: cache full', 'clear: onboarding kept']);
  });
});
