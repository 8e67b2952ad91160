/*
 * Exercises the auth facade on a store made by the app's own factory, so a check covers the hook,
 * the state and the PIN storage together. The server sign-out, the alert and the messages between
 * tabs are replaced. A test preloads a state, calls the hook's operations inside `act`, and reads
 * the outcome from the hook, the store or secure storage. The count of wrong PINs lives in secure
 * storage and not in the store, so it outlasts a rendered facade; rendering a second one therefore
 * plays the next start of the app.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { api } from '@/app-core/api';
import { secureStorage } from '@/app-core/storage';
import {
  authActions,
  createAppStore,
  hashPinCode,
  PIN_CODE_STORAGE_KEY,
  PIN_TRIES_STORAGE_KEY,
  type PinCodeHash,
  type PinCodeState,
  type PreloadedRootState,
} from '@/app-core/store';

import { captureLogLines } from '@test/logs';

import { showAlert } from '@/shared/lib/alert';

import { PIN_TRIES_EXCEEDED_MESSAGE, PIN_TRIES_EXCEEDED_TITLE, PIN_TRIES_LIMIT, useAuth } from '..';

// The mocked API reports no auth events, so the sign-in flags change through preloaded state and
// store actions alone.
jest.mock('@/app-core/api', () => ({ api: { auth: { signOut: jest.fn(), onAuthStateChange: jest.fn() } } }));
jest.mock('@/shared/lib/alert');
// The tabs of the web build, as a device has none: one listener set that a test calls as another tab.
jest.mock('@/app-core/store/pinCode/pinTriesRecord', () => {
  // Created inside the factory because jest lifts the mock above the file's other declarations,
  // which are not ready when it runs.
  const listeners = new Set<() => void>();
  return {
    ...jest.requireActual('@/app-core/store/pinCode/pinTriesRecord'),
    announcePinTriesExceeded: jest.fn(),
    // Returns an unsubscribe function that removes just this listener, so several facades can
    // follow at once within a test.
    onPinTriesExceededElsewhere: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    mockOtherTabAtLimit: () => listeners.forEach((listener) => listener()),
  };
});
/**
 * The typed handle is needed because `mockOtherTabAtLimit` exists on the mock and not on the real
 * module.
 */
const tabs = jest.requireMock<{ announcePinTriesExceeded: jest.Mock; mockOtherTabAtLimit: () => void }>(
  '@/app-core/store/pinCode/pinTriesRecord',
);

const signOut = jest.mocked(api.auth.signOut);
const logs = captureLogLines();

/**
 * Each call builds a new store, while secure storage is shared between calls. The store is
 * returned too, for checks on state that the hook does not expose.
 */
const renderFacade = (preloadedState?: PreloadedRootState) => {
  const store = createAppStore(preloadedState);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useAuth(), { wrapper }) };
};

const PIN = '2580';
/**
 * Filled in `beforeAll`, after jest has already collected the `it.each` tables. Rows that need it
 * therefore pass functions; calling `setPin()` directly in a table would capture `undefined`.
 */
let pinRecord: PinCodeHash;
beforeAll(async () => {
  pinRecord = await hashPinCode(PIN);
});
/**
 * The default is a locked app: a PIN is set and enabled but not yet verified. Tests override
 * single fields from there.
 */
const setPin = (extra: Partial<PinCodeState> = {}): PinCodeState => ({
  creationAsked: true,
  enabled: true,
  value: pinRecord,
  verified: false,
  ...extra,
});

describe('useAuth sign-in flags', () => {
  // `isAuthenticated` has three states in the store. `undefined` means that no auth event has come
  // yet, which the hook shows as not authenticated and not initialized; `false` is a known answer
  // and counts as initialized.
  it.each<[string, boolean | undefined, boolean, { isAuthenticated: boolean; isInitialized: boolean }]>([
    ['before the first auth event', undefined, false, { isAuthenticated: false, isInitialized: false }],
    ['signed out', false, false, { isAuthenticated: false, isInitialized: true }],
    ['signed in', true, false, { isAuthenticated: true, isInitialized: true }],
    ['signed in while a sign-in runs', true, true, { isAuthenticated: true, isInitialized: true }],
  ])('%s', (_label, isAuthenticated, isUerAuthInProgress, expected) => {
    const { result } = renderFacade({ auth: { isAuthenticated, isUerAuthInProgress } });
    expect(result.current).toMatchObject({ ...expected, isUerAuthInProgress });
  });
});

describe('useAuth PIN flags', () => {
  // Verification is due when the PIN is enabled, stored and unverified all at once, and each other
  // row breaks one of these conditions. The creation offer depends on `creationAsked` alone.
  it.each<[string, () => PinCodeState, { isShouldCreationAsk: boolean; isShouldVerify: boolean }]>([
    ['never asked', () => ({ creationAsked: false }), { isShouldCreationAsk: true, isShouldVerify: false }],
    ['skipped', () => ({ creationAsked: true, enabled: false }), { isShouldCreationAsk: false, isShouldVerify: false }],
    ['set, unverified', () => setPin(), { isShouldCreationAsk: false, isShouldVerify: true }],
    ['set, verified', () => setPin({ verified: true }), { isShouldCreationAsk: false, isShouldVerify: false }],
    ['enabled without a stored PIN', () => ({ creationAsked: true, enabled: true, verified: false }), { isShouldCreationAsk: false, isShouldVerify: false }],
    ['a stored PIN but disabled', () => setPin({ enabled: false }), { isShouldCreationAsk: false, isShouldVerify: false }],
  ])('%s', (_label, pinCode, expected) => {
    const { result } = renderFacade({ system: { pinCode: pinCode() } });
    expect(result.current.pin).toMatchObject(expected);
  });
});

describe('useAuth PIN operations', () => {
  it('check answers for the stored PIN only and changes nothing', async () => {
    const { result, store } = renderFacade({ system: { pinCode: setPin() } });
    const before = store.getState().system;

    await expect(result.current.pin.check(PIN)).resolves.toBe(true);
    await expect(result.current.pin.check('2581')).resolves.toBe(false);
    await expect(result.current.pin.check('')).resolves.toBe(false);
    // Comparing by identity shows that no reducer replaced the slice, which an equality check
    // would miss.
    expect(store.getState().system).toBe(before);
  });

  // The last row holds the hash of the very PIN being entered, so it is the disabled switch that
  // makes the answer false.
  it.each<[string, () => PinCodeState]>([
    ['never asked', () => ({ creationAsked: false })],
    ['skipped', () => ({ creationAsked: true, enabled: false })],
    ['disabled, with an old hash left', () => setPin({ enabled: false })],
  ])('check is false for any entry when %s', async (_label, pinCode) => {
    const { result } = renderFacade({ system: { pinCode: pinCode() } });
    await expect(result.current.pin.check(PIN)).resolves.toBe(false);
  });

  it('set stores only a hash, in the secure store, enabled and verified, and check then knows it', async () => {
    // An old count of four, planted so that its removal by `set` can be seen at the end.
    await secureStorage.setItem(PIN_TRIES_STORAGE_KEY, '4');
    const { result, store } = renderFacade();

    await act(async () => {
      await expect(result.current.pin.set('1397')).resolves.toBe(true);
    });

    const { pinCode } = store.getState().system;
    expect(pinCode).toMatchObject({ creationAsked: true, enabled: true, verified: true });
    expect(JSON.stringify(pinCode)).not.toContain('1397');
    // Secure storage holds the same record as the store, as JSON. A missing entry parses to null
    // and fails the comparison.
    expect(JSON.parse((await secureStorage.getItem(PIN_CODE_STORAGE_KEY)) ?? 'null')).toEqual(pinCode.value);
    expect(result.current.pin.isShouldVerify).toBe(false);
    await expect(result.current.pin.check('1397')).resolves.toBe(true);
    // A new PIN starts with no wrong tries.
    await expect(secureStorage.getItem(PIN_TRIES_STORAGE_KEY)).resolves.toBeNull();
  });

  it('set answers false, logs the failure and changes nothing when the secure store refuses', async () => {
    // Just the next write fails. The spy is restored in `finally`, as a failed expectation would
    // otherwise leave it in place for later tests.
    const refusal = jest.spyOn(secureStorage, 'setItem').mockRejectedValueOnce(new Error('keystore locked'));
    try {
      const { result, store } = renderFacade();
      await act(async () => {
        await expect(result.current.pin.set('1397')).resolves.toBe(false);
      });
      // The state must stay as before the attempt: a PIN kept in memory alone would be gone at the
      // next start.
      expect(store.getState().system.pinCode).toEqual({ creationAsked: false });
      expect(logs).toEqual([{ level: 'error', parts: ['PIN could not be stored', 'keystore locked'] }]);
    } finally {
      refusal.mockRestore();
    }
  });

  it('markVerified opens a set PIN and leaves a skipped one alone', () => {
    const locked = renderFacade({ system: { pinCode: setPin() } });
    act(() => locked.result.current.pin.markVerified());
    expect(locked.result.current.pin.isShouldVerify).toBe(false);

    const skipped = renderFacade({ system: { pinCode: { creationAsked: true, enabled: false } } });
    act(() => skipped.result.current.pin.markVerified());
    // Marking a skipped PIN as verified must not add a `verified` flag or enable anything.
    expect(skipped.store.getState().system.pinCode).toEqual({ creationAsked: true, enabled: false });
  });

  it('skipCreation ends the creation offer, and never switches off a set PIN', async () => {
    const fresh = renderFacade();
    act(() => fresh.result.current.pin.skipCreation());
    expect(fresh.result.current.pin.isShouldCreationAsk).toBe(false);
    expect(fresh.store.getState().system.pinCode).toEqual({ creationAsked: true, enabled: false });

    const withPin = renderFacade({ system: { pinCode: setPin() } });
    act(() => withPin.result.current.pin.skipCreation());
    // The PIN still answers and the app is still locked, so skipping cannot serve as a way past
    // the lock.
    await expect(withPin.result.current.pin.check(PIN)).resolves.toBe(true);
    expect(withPin.result.current.pin.isShouldVerify).toBe(true);
  });

  it('configureBiometry sets the switch both ways', () => {
    const { result, store } = renderFacade();
    act(() => result.current.pin.configureBiometry(true));
    expect(store.getState().system.isBiometryEnabled).toBe(true);
    act(() => result.current.pin.configureBiometry(false));
    expect(store.getState().system.isBiometryEnabled).toBe(false);
  });

  it('redraws its user when the store changes', () => {
    const { result, store } = renderFacade({ auth: { isAuthenticated: false } });
    act(() => {
      // Dispatched outside the hook, so the new value can reach the result through the store
      // subscription alone.
      store.dispatch(authActions.setAuthState({ isAuthenticated: true }));
    });
    expect(result.current.isAuthenticated).toBe(true);
  });
});

describe('useAuth unlock: the lock screen\'s limit of wrong PINs', () => {
  // A function, so that each facade gets a fresh state and `setPin` runs after the hash is ready.
  const lockedStore = () => ({ auth: { isAuthenticated: true }, system: { pinCode: setPin(), isBiometryEnabled: true } });

  beforeEach(async () => {
    // The count survives from test to test in secure storage; a leftover would bring the limit
    // closer for the next one.
    await secureStorage.removeItem(PIN_TRIES_STORAGE_KEY);
    signOut.mockResolvedValue(undefined);
  });

  // Enters the PINs one after another, each in its own `act`, so that the state has settled before
  // the next entry. `facade.current` is read anew each time to use the operations of the latest
  // render.
  const unlockWith = async (facade: { current: ReturnType<typeof useAuth> }, entries: string[]): Promise<boolean[]> => {
    const answers: boolean[] = [];
    for (const entry of entries) {
      await act(async () => {
        answers.push(await facade.current.pin.unlock(entry));
      });
    }
    return answers;
  };

  // `wrong(4)` gives "0000" to "0003". Up to ten entries stay four digits long, and none of them
  // equals the stored "2580".
  const wrong = (count: number) => Array.from({ length: count }, (_, index) => `000${index}`);

  it('signs the user out at the fifth wrong PIN in a row and says why', async () => {
    // Fixes the number that the entry counts below are built on; with another limit, four plus one
    // would no longer mark the edge.
    expect(PIN_TRIES_LIMIT).toBe(5);
    const { result, store } = renderFacade(lockedStore());

    await expect(unlockWith(result, wrong(4))).resolves.toEqual([false, false, false, false]);
    expect(signOut).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(result.current.pin.isShouldVerify).toBe(true);

    await expect(unlockWith(result, ['1111'])).resolves.toEqual([false]);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    // The state returns to "never asked", so the lock closes down with the session and a later
    // sign-in is offered a new PIN.
    expect(store.getState().system).toMatchObject({ isBiometryEnabled: false, pinCode: { creationAsked: false } });
    expect(result.current.pin.isShouldVerify).toBe(false);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith({ title: PIN_TRIES_EXCEEDED_TITLE, message: PIN_TRIES_EXCEEDED_MESSAGE });
    expect(PIN_TRIES_EXCEEDED_TITLE).toBe('Превышено количество попыток ввода кода');
    expect(PIN_TRIES_EXCEEDED_MESSAGE).toBe('Войдите снова по номеру телефона.');
    // The sign-out forgets the PIN and its tries alike, and the other tabs hear of it once it is done.
    await expect(secureStorage.getItem(PIN_TRIES_STORAGE_KEY)).resolves.toBeNull();
    await expect(secureStorage.getItem(PIN_CODE_STORAGE_KEY)).resolves.toBeNull();
    expect(tabs.announcePinTriesExceeded).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so the two numbers can be compared: the
    // sign-out was called before the announcement.
    expect(signOut.mock.invocationCallOrder[0]).toBeLessThan(tabs.announcePinTriesExceeded.mock.invocationCallOrder[0]);
  });

  // In the third row nobody is signed in but a PIN is still set, and that alone is enough for the
  // tab to react.
  it.each<[string, () => PreloadedRootState]>([
    ['locked', lockedStore],
    ['open', () => ({ auth: { isAuthenticated: true }, system: { pinCode: setPin({ verified: true }) } })],
    ['locked over the sign-in screens', () => ({ auth: { isAuthenticated: false }, system: { pinCode: setPin() } })],
  ])('another tab signed out on the limit signs this one out and says why when %s', async (_label, state) => {
    const { result, store } = renderFacade(state());
    const stop = result.current.pin.followOtherTabs();
    // The listener starts asynchronous work that it does not hand back, so the async `act` gives
    // the sign-out time to finish.
    await act(async () => tabs.mockOtherTabAtLimit());
    stop();

    expect(signOut).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(store.getState().system.pinCode).toEqual({ creationAsked: false });
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith({ title: PIN_TRIES_EXCEEDED_TITLE, message: PIN_TRIES_EXCEEDED_MESSAGE });
    // A tab that follows must not announce the limit again, or tabs would keep answering each
    // other.
    expect(tabs.announcePinTriesExceeded).not.toHaveBeenCalled();
  });

  it('a tab already signed out, or no longer following, stays as it is when another signs out on the limit', async () => {
    const signedOut = renderFacade({ auth: { isAuthenticated: false } });
    const stopSignedOut = signedOut.result.current.pin.followOtherTabs();
    const stopped = renderFacade(lockedStore());
    // The second pair of parentheses unsubscribes at once, so this store has a PIN to lose but no
    // listener.
    stopped.result.current.pin.followOtherTabs()();

    await act(async () => tabs.mockOtherTabAtLimit());
    expect(signOut).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(stopped.store.getState().system.pinCode).toEqual(setPin());
    stopSignedOut();
  });

  it('a right PIN opens the lock and starts the count again', async () => {
    const { result, store } = renderFacade(lockedStore());
    await expect(unlockWith(result, [...wrong(4), PIN])).resolves.toEqual([false, false, false, false, true]);
    expect(store.getState().system.pinCode.verified).toBe(true);
    await expect(secureStorage.getItem(PIN_TRIES_STORAGE_KEY)).resolves.toBeNull();

    // The next start: four wrong PINs again are not the limit.
    const next = renderFacade(lockedStore());
    // Had the earlier four tries been kept, the first wrong entry here would be the fifth and
    // would sign the user out.
    await expect(unlockWith(next.result, [...wrong(4), PIN])).resolves.toEqual([false, false, false, false, true]);
    expect(signOut).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a biometric confirmation starts the count again', async () => {
    const { result } = renderFacade(lockedStore());
    await unlockWith(result, wrong(4));
    // The async block lets the removal of the stored count settle, since `markVerified` is not
    // awaited.
    await act(async () => {
      result.current.pin.markVerified();
    });
    await expect(secureStorage.getItem(PIN_TRIES_STORAGE_KEY)).resolves.toBeNull();

    const next = renderFacade(lockedStore());
    await unlockWith(next.result, wrong(4));
    expect(signOut).not.toHaveBeenCalled();
  });

  it('keeps the count of wrong PINs across a restart, in the secure store', async () => {
    const first = renderFacade(lockedStore());
    await unlockWith(first.result, wrong(3));
    first.unmount();
    // Kept as text. The next two facades add one wrong entry each, 3 + 1 + 1 = 5, so the third one
    // reaches the limit.
    await expect(secureStorage.getItem(PIN_TRIES_STORAGE_KEY)).resolves.toBe('3');

    const second = renderFacade(lockedStore());
    await unlockWith(second.result, wrong(1));
    second.unmount();

    const third = renderFacade(lockedStore());
    await unlockWith(third.result, wrong(1));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(third.store.getState().auth.isAuthenticated).toBe(false);
  });

  it('counts entries typed before the last one is checked, one at a time, and signs out once', async () => {
    const { result } = renderFacade(lockedStore());
    let answers: boolean[] = [];
    await act(async () => {
      // All six calls start before any has finished. Counted one by one, the fifth reaches the
      // limit, and the sixth must not cause a second sign-out or alert.
      answers = await Promise.all(wrong(6).map((entry) => result.current.pin.unlock(entry)));
    });
    expect(answers).toEqual([false, false, false, false, false, false]);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('takes a try that the secure store cannot count as the last one', async () => {
    const { result } = renderFacade(lockedStore());
    // Every write fails from here on, unlike the single refusal in the test of `set`.
    const refusal = jest.spyOn(secureStorage, 'setItem').mockRejectedValue(new Error('keystore locked'));
    try {
      // A right PIN still opens the app, so a broken store does not lock out its owner.
      await expect(unlockWith(result, [PIN])).resolves.toEqual([true]);
      expect(signOut).not.toHaveBeenCalled();

      const next = renderFacade(lockedStore());
      // With no way to record the try, a single wrong PIN counts as the fifth; otherwise a failing
      // store would allow endless guesses.
      await expect(unlockWith(next.result, ['1111'])).resolves.toEqual([false]);
      expect(signOut).toHaveBeenCalledTimes(1);
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(logs.texts('error')).toEqual([
        'PIN tries could not be counted in the secure store Error: keystore locked',
        'PIN tries could not be counted in the secure store Error: keystore locked',
      ]);
    } finally {
      // Later tests need working writes again, whatever happened above.
      refusal.mockRestore();
    }
  });
});
