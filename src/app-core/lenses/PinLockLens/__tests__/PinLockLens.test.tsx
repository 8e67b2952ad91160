/*
 * Runs PinLockLens with the app's lock screen and sign-in hook over a real store, and checks when
 * the app is drawn and when the lock is. Digits typed on the keypad are checked against a hash
 * made once for the file, and the outcome is read both from the screen and from the store. Server
 * sign-out, alerts, the splash screen and biometrics are mocked, so each test decides how they
 * answer. Stores are built with the PIN state a case needs, except in the restore test, which
 * writes one store to storage and reads it into another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import { persistStore } from 'redux-persist';

import { LENS_SCREENS } from '@test/lensScreens';
import { captureLogLines } from '@test/logs';
import { act, fireEvent, screen, waitFor } from '@test/render';

import { api } from '@/app-core/api';
import {
  createAppStore,
  hashPinCode,
  PIN_TRIES_STORAGE_KEY,
  savePinCodeThunk,
  type AppStore,
  type PinCodeHash,
  type PinCodeState,
} from '@/app-core/store';
import { renderPinView, setDeviceBiometry, settle, typeDigits } from '@/screens/pin/testing/renderPinView';
import { secureStorage } from '@/app-core/storage';
import { showAlert } from '@/shared/lib/alert';

import { PinLockLens } from '..';

jest.mock('@/app-core/api', () => ({ api: { auth: { signOut: jest.fn(), onAuthStateChange: jest.fn() } } }));
jest.mock('@/features/biometry/localAuthentication/localAuthentication');
jest.mock('@/shared/lib/alert');
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const signOut = jest.mocked(api.auth.signOut);
const lines = captureLogLines();

const PIN = '4821';
/**
 * Hashing is asynchronous, so the record is filled in before the first test; `lockedPin` is a
 * function because the record is still undefined while this module loads.
 */
let pinRecord: PinCodeHash;
beforeAll(async () => {
  pinRecord = await hashPinCode(PIN);
});
const lockedPin = (): PinCodeState => ({ creationAsked: true, enabled: true, value: pinRecord, verified: false });

let device: ReturnType<typeof setDeviceBiometry>;
beforeEach(() => {
  // Without biometrics no prompt can open the lock, so tests that don't set a device themselves
  // depend on the keypad or on signing out.
  device = setDeviceBiometry('none');
  // Puts back the plain successful answer before each test, since some tests replace it with a
  // pending promise or a rejection.
  signOut.mockResolvedValue(undefined);
});

const renderLens = async (store: AppStore) => {
  const view = renderPinView(
    <PinLockLens LockScreen={LENS_SCREENS.PinLockScreen} useAuth={LENS_SCREENS.useAuth}>
      <Text>the app</Text>
    </PinLockLens>,
    { store },
  );
  await settle();
  return view;
};

const storeWith = (pinCode: PinCodeState, isBiometryEnabled = false) =>
  createAppStore({ auth: { isAuthenticated: true }, system: { pinCode, isBiometryEnabled } });

describe('PinLockLens', () => {
  it.each<[string, PinCodeState]>([
    ['creation never asked', { creationAsked: false }],
    ['PIN creation skipped', { creationAsked: true, enabled: false }],
    ['a PIN already confirmed in this run', { ...lockedPin(), verified: true }],
  ])('lets the app through when %s', async (_label, pinCode) => {
    await renderLens(storeWith(pinCode));
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.queryByText('Введите код для входа')).toBeNull();
  });

  it('locks a set, unconfirmed PIN; a wrong PIN says so and the right one opens the app', async () => {
    const store = storeWith(lockedPin());
    await renderLens(store);

    expect(screen.getByText('Введите код для входа')).toBeTruthy();
    expect(screen.getByText('Выйти')).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();

    await typeDigits('1111');
    expect(screen.getByText('Код неверный')).toBeTruthy();
    // A wrong entry also empties the points, so the next four digits form a fresh entry instead of
    // adding to the old one.
    expect(screen.queryAllByTestId('pin-point-filled')).toHaveLength(0);
    expect(screen.queryByText('the app')).toBeNull();

    await typeDigits(PIN);
    expect(screen.getByText('the app')).toBeTruthy();
    expect(store.getState().system.pinCode.verified).toBe(true);
  });

  it('the fifth wrong PIN in a row signs out and says why', async () => {
    // The count of wrong tries lives in secure storage, outside the store, so a new store alone
    // would not start it from zero.
    await secureStorage.removeItem(PIN_TRIES_STORAGE_KEY);
    const store = storeWith(lockedPin());
    await renderLens(store);

    for (const entry of ['1111', '2222', '3333', '4444']) await typeDigits(entry);
    // Waits until the fourth try is written before the fifth is typed; the fifth has to find 4 in
    // storage to be the one that signs out.
    await waitFor(async () => expect(await secureStorage.getItem(PIN_TRIES_STORAGE_KEY)).toBe('4'));
    await waitFor(() => expect(screen.getByText('Код неверный')).toBeTruthy());
    expect(signOut).not.toHaveBeenCalled();

    await typeDigits('5555');
    // Signing out resets the PIN state as well, so the lens has nothing left to verify and draws
    // its children again.
    await waitFor(() => expect(screen.getByText('the app')).toBeTruthy());
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(showAlert).toHaveBeenCalledWith({
      title: 'Превышено количество попыток ввода кода',
      message: 'Войдите снова по номеру телефона.',
    });
  });

  it('a PIN whose record is lost keeps the app locked and signs out, saying the lock could not be checked', async () => {
    // Keeps the server's answer pending until `answer` is called, which holds the sign-out midway
    // so that the screen can be checked during it.
    let answer!: () => void;
    signOut.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    // `enabled` without a `value` is what a lost record looks like: a PIN was set, but there is no
    // hash to compare an entry with.
    const store = storeWith({ creationAsked: true, enabled: true, verified: false });
    await renderLens(store);

    // While the sign-out runs the app stays behind the lock.
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Введите код для входа')).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();

    await act(async () => answer());
    await settle();
    expect(store.getState().auth.isAuthenticated).toBe(false);
    // Still one call after the renders that the sign-out caused, so the lens's effect did not
    // start a second one.
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(store.getState().system.pinCode).toEqual({ creationAsked: false });
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith({
      title: 'Не удалось проверить код входа',
      message: 'Войдите снова по номеру телефона.',
    });
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('a restored PIN always comes back locked, even one that was confirmed when written', async () => {
    await AsyncStorage.clear();
    const before = createAppStore();
    const writer = persistStore(before);
    await waitFor(() => expect(writer.getState().bootstrapped).toBe(true));
    // Saving a PIN also marks it verified in the running store, which makes this the case where a
    // restored `verified: true` would let the app through unlocked.
    await before.dispatch(savePinCodeThunk(PIN)).unwrap();
    expect(before.getState().system.pinCode.verified).toBe(true);
    // redux-persist writes in the background; without the flush the second store could read
    // storage before the PIN is there.
    await writer.flush();

    // A second store over the same storage plays the part of the next app start.
    const after = createAppStore();
    const reader = persistStore(after);
    await waitFor(() => expect(reader.getState().bootstrapped).toBe(true));
    expect(after.getState().system.pinCode).toMatchObject({ creationAsked: true, enabled: true, verified: false });

    await renderLens(after);
    expect(screen.getByText('Введите код для входа')).toBeTruthy();
    await typeDigits(PIN);
    expect(screen.getByText('the app')).toBeTruthy();
  });

  // Both rows end in the same signed-out state; a rejected server call adds one warning to the log
  // and does not stop the local reset.
  it.each([
    ['the server sign-out succeeds', () => signOut.mockResolvedValue(undefined), []],
    [
      'the server sign-out fails',
      () => signOut.mockRejectedValue(new Error('offline')),
      [{ level: 'warn', parts: ['Server sign-out failed; signing out locally', 'offline'] }],
    ],
  ])('"Выйти" signs out and resets the stores when %s', async (_label, arrange, warnings) => {
    arrange();
    // Biometry starts enabled so that the `false` expected below proves a reset rather than an
    // untouched default.
    const store = storeWith(lockedPin(), true);
    await renderLens(store);

    await act(async () => {
      fireEvent.press(screen.getByText('Выйти'));
    });
    await settle();

    expect(signOut).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(store.getState().system).toMatchObject({ isBiometryEnabled: false, pinCode: { creationAsked: false } });
    expect(screen.getByText('the app')).toBeTruthy();
    expect(lines.filter((line) => line.level === 'warn')).toEqual(warnings);
  });

  it('"Выйти" pressed again while the sign-out runs signs out once', async () => {
    let answer!: () => void;
    signOut.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    const store = storeWith(lockedPin(), true);
    await renderLens(store);

    fireEvent.press(screen.getByText('Выйти'));
    await settle();
    // The first sign-out is still waiting for its answer here, so this press falls into the
    // running call and starts no new one.
    fireEvent.press(screen.getByText('Выйти'));
    await act(async () => answer());
    await settle();

    expect(signOut).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });

  it('a successful biometric prompt opens the app; a cancelled one leaves the keypad', async () => {
    device = setDeviceBiometry('fingerprint');
    const store = storeWith(lockedPin(), true);
    await renderLens(store);

    // The prompt came up by itself when the lock was drawn, with no key pressed; it was cancelled,
    // so the keypad is still there.
    expect(device.authenticate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Введите код для входа')).toBeTruthy();

    // Applies to the next prompt alone, the one that the fingerprint key opens.
    device.authenticate.mockResolvedValueOnce({ success: true });
    fireEvent.press(screen.getByTestId('pin-key-fingerPrint'));
    await settle();

    expect(screen.getByText('the app')).toBeTruthy();
    // The single line belongs to the first, cancelled prompt; the successful one logs nothing.
    expect(lines).toEqual([{ level: 'info', parts: ['Biometric prompt closed without success:', 'user_cancel'] }]);
  });
});
