/*
 * Walks the PIN change through the real routes and store, from the old PIN over the new one to its
 * repetition. The sign-out call, the alert and the device's biometry are mocked, while hashing,
 * the stored count of wrong tries and navigation run for real. Tests start from a preloaded PIN
 * state and a cleared count, type on the keypad, then check the path, the history, the stored hash
 * and the count.
 */
import { screen } from 'expo-router/testing-library';

import { captureLogLines } from '@test/logs';
import { fireEvent } from '@test/render';

import { api } from '@/app-core/api';
import { secureStorage } from '@/app-core/storage';
import { showAlert } from '@/shared/lib/alert';

import {
  hashPinCode,
  isPinCodeMatch,
  PIN_TRIES_STORAGE_KEY,
  systemSelectors,
  type AppStore,
  type PinCodeHash,
  type PinCodeState,
} from '@/app-core/store';

import { renderPinFlow } from '../testing/pinRoutes';
import { setDeviceBiometry, settle, typeDigits } from '../testing/renderPinView';

// Stands in for the navigator factory and returns a plain description that carries the given
// content along.
jest.mock('standard-navigation', () => ({
  createStandardNavigator: (NavigatorContent: unknown) => ({ type: 'standard', version: 1, NavigatorContent }),
}));
jest.mock('@/features/biometry/localAuthentication/localAuthentication');
jest.mock('@/app-core/api', () => ({ api: { auth: { signOut: jest.fn(), onAuthStateChange: jest.fn() } } }));
jest.mock('@/shared/lib/alert');

const logs = captureLogLines();

const OLD_PIN = '7410';
// Biometry is on, to show that the change flow never offers it.
const changeState = (pinCode: PinCodeState) => ({ system: { pinCode, isBiometryEnabled: true } });
/**
 * Hashing is asynchronous, so the record is made once before the tests and shared by the states
 * built from it.
 */
let oldRecord: PinCodeHash;
beforeAll(async () => {
  oldRecord = await hashPinCode(OLD_PIN);
});
/**
 * A function, so it reads the record when a test runs; at load time the record is not there yet.
 */
const withPin = (): PinCodeState => ({ creationAsked: true, enabled: true, value: oldRecord, verified: true });

type StateLike = { routes?: { name: string; state?: StateLike }[] };

/** Every route name held in the navigation history, nested stacks included. */
const historyNames = (state: StateLike | undefined): string[] =>
  (state?.routes ?? []).flatMap((route) => [route.name, ...historyNames(route.state)]);

/**
 * Reads the store at the moment of the call, so the same helper shows the hash before and after a
 * change.
 */
const storedHash = (store: AppStore) => systemSelectors.getPinCode(store.getState());

let device: ReturnType<typeof setDeviceBiometry>;
beforeEach(async () => {
  device = setDeviceBiometry('fingerprint');
  jest.mocked(api.auth.signOut).mockResolvedValue(undefined);
  // The count lives in storage, outside the store, and would otherwise carry over from one test to
  // the next.
  await secureStorage.removeItem(PIN_TRIES_STORAGE_KEY);
});

describe('PIN change', () => {
  it('refuses a wrong old PIN, then changes the PIN and returns to the settings with the change screens gone', async () => {
    const view = await renderPinFlow('/settings', changeState(withPin()));
    fireEvent.press(screen.getByText('change PIN'));
    await settle();

    expect(view.getPathname()).toBe('/old-pin');
    expect(screen.getByText('Введите старый код')).toBeTruthy();
    // change mode: no biometry, even for a user who has it on
    expect(screen.queryByTestId('pin-key-fingerPrint')).toBeNull();
    expect(device.authenticate).not.toHaveBeenCalled();

    await typeDigits('0000');
    // The wrong entry has also emptied the dots, so the right PIN below can be typed without
    // deleting anything.
    expect(screen.getByText('Код неверный')).toBeTruthy();
    expect(view.getPathname()).toBe('/old-pin');

    await typeDigits(OLD_PIN);
    expect(view.getPathname()).toBe('/new-pin');
    // The first step is replaced and not stacked, so going back from the new PIN cannot reach it.
    expect(historyNames(view.getRouterState() as StateLike)).not.toContain('old-pin');

    await typeDigits('8520');
    expect(view.getPathname()).toBe('/repeat-new-pin');
    await typeDigits('8521');
    expect(screen.getByText('Код неверный')).toBeTruthy();
    // '8521' differs from the pending '8520' in the last digit, so nothing was saved and the old
    // PIN still matches.
    await expect(isPinCodeMatch(OLD_PIN, storedHash(view.store))).resolves.toBe(true);

    // The pending PIN survives the mismatch, so typing it correctly is enough to finish.
    await typeDigits('8520');
    expect(screen.getByText('Новый пин-код успешно сохранён')).toBeTruthy();
    expect(view.getPathname()).toBe('/settings');
    expect(screen.getByText('settings screen')).toBeTruthy();
    // The complete history is compared, which proves that neither the new PIN step nor its
    // repetition is left behind.
    expect(historyNames(view.getRouterState() as StateLike)).toEqual(['__root', '(authorized)', '(tabs)', '(more)', 'settings']);
    await expect(isPinCodeMatch('8520', storedHash(view.store))).resolves.toBe(true);
    // The user has just typed the new PIN, so saving it must not lock the app.
    expect(systemSelectors.getIsShouldPinVerify(view.store.getState())).toBe(false);
  });

  it('counts wrong old PINs with the lock\'s tries and signs out at the fifth in a row', async () => {
    // Three wrong PINs typed on an earlier visit of this step still count...
    await secureStorage.setItem(PIN_TRIES_STORAGE_KEY, '3');
    const view = await renderPinFlow('/old-pin', changeState(withPin()));
    await typeDigits('0000');
    // The seeded 3 plus this wrong entry give 4, one short of the limit, so the user is still
    // signed in.
    await expect(secureStorage.getItem(PIN_TRIES_STORAGE_KEY)).resolves.toBe('4');
    expect(screen.getByText('Код неверный')).toBeTruthy();
    expect(view.store.getState().auth.isAuthenticated).toBe(true);

    // ...so the fifth wrong PIN in a row is the second one here.
    await typeDigits('1111');
    expect(api.auth.signOut).toHaveBeenCalledTimes(1);
    expect(view.store.getState().auth.isAuthenticated).toBe(false);
    // Signing out drops the PIN together with its record, and the state is back to creation not
    // having been asked.
    expect(view.store.getState().system.pinCode).toEqual({ creationAsked: false });
    expect(showAlert).toHaveBeenCalledWith({
      title: 'Превышено количество попыток ввода кода',
      message: 'Войдите снова по номеру телефона.',
    });
    expect(logs.texts('warn')).toEqual(['Too many wrong PIN tries, signing the user out']);
  });

  it('a right old PIN starts the count again', async () => {
    // One more wrong entry would sign the user out, so a right one here shows that the count is
    // dropped and not just left alone.
    await secureStorage.setItem(PIN_TRIES_STORAGE_KEY, '4');
    const view = await renderPinFlow('/old-pin', changeState(withPin()));
    await typeDigits(OLD_PIN);
    expect(view.getPathname()).toBe('/new-pin');
    await expect(secureStorage.getItem(PIN_TRIES_STORAGE_KEY)).resolves.toBeNull();
    expect(api.auth.signOut).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('"/new-pin" without a PIN creates one through the last two steps, with no skip key', async () => {
    // No PIN is enabled in this state, so the flow starts at the second step and asks for no old
    // one.
    const view = await renderPinFlow('/new-pin', changeState({ creationAsked: true, enabled: false }));

    expect(screen.getByText('Введите новый код для входа в приложение')).toBeTruthy();
    expect(screen.queryByText('Не сейчас')).toBeNull();
    await typeDigits('9630');
    // The first four digits open the repeat step and these four confirm them there.
    await typeDigits('9630');

    expect(view.getPathname()).toBe('/settings');
    await expect(isPinCodeMatch('9630', storedHash(view.store))).resolves.toBe(true);
  });

  it('a repeat step opened without a new entry treats every entry as a mismatch', async () => {
    const view = await renderPinFlow('/repeat-new-pin', changeState(withPin()));
    // Even the PIN now in force is refused: the step compares with the pending entry, and none was
    // made here.
    await typeDigits(OLD_PIN);
    expect(screen.getByText('Код неверный')).toBeTruthy();
    expect(view.getPathname()).toBe('/repeat-new-pin');
  });
});
