/*
 * Drives PIN creation through an in-memory router with real screens, keypad presses and a store,
 * checking the path, the visible text and the stored state along the way. The flow runs from a
 * first entry to its repetition and ends at home, with the biometry step in between when the
 * device has biometry. The first entry is held by the provider around the creation stack; the
 * store gets a PIN after a matching repetition. The mocked device is set up before each render,
 * since its answers decide where a stored PIN leads.
 */
import { router } from 'expo-router';
import { screen } from 'expo-router/testing-library';

import { captureLogLines } from '@test/logs';
import { act, fireEvent } from '@test/render';

import { secureStorage } from '@/app-core/storage';
import { isPinCodeMatch, systemSelectors, type AppStore } from '@/app-core/store';

import { renderPinFlow } from '../testing/pinRoutes';
import { setDeviceBiometry, settle, typeDigits } from '../testing/renderPinView';

// The factory stands in for the real module, which is therefore not loaded; it only wraps the
// given content in a plain object.
jest.mock('standard-navigation', () => ({
  createStandardNavigator: (NavigatorContent: unknown) => ({ type: 'standard', version: 1, NavigatorContent }),
}));
// Gives no useful answers by itself: `setDeviceBiometry` has to fill in what the device reports
// before a flow is rendered.
jest.mock('@/features/biometry/localAuthentication/localAuthentication');
jest.mock('@/app-core/api', () => ({ api: { auth: { signOut: jest.fn(), onAuthStateChange: jest.fn() } } }));


/**
 * Null until a PIN is stored; afterwards it is the value `isPinCodeMatch` checks digits against,
 * so tests never compare it with the digits directly.
 */
const storedHash = (store: AppStore) => systemSelectors.getPinCode(store.getState());
const logs = captureLogLines();

let device: ReturnType<typeof setDeviceBiometry>;

describe('PIN creation', () => {
  beforeEach(() => {
    device = setDeviceBiometry('none');
  });

  it('the signed-in index sends a user never offered a PIN to creation', async () => {
    const view = await renderPinFlow('/');
    expect(view.getPathname()).toBe('/create-pin');
    expect(screen.getByText('Придумайте код для входа в приложение')).toBeTruthy();
    expect(screen.getByText('Не сейчас')).toBeTruthy();
  });

  it('a different repetition is refused and stores nothing; the same one stores the PIN and goes home', async () => {
    const view = await renderPinFlow('/create-pin');

    await typeDigits('3141');
    expect(view.getPathname()).toBe('/repeat-pin');
    expect(screen.getByText('Повторите код')).toBeTruthy();

    await typeDigits('3142');
    expect(screen.getByText('Код неверный')).toBeTruthy();
    expect(view.getPathname()).toBe('/repeat-pin');
    // The state is still that of a user who was never asked: a mismatch neither stores a PIN nor
    // counts as an answer to the offer.
    expect(view.store.getState().system.pinCode).toEqual({ creationAsked: false });

    // The mismatch did not drop the first entry, so 3141 still matches here without going back to
    // the first step.
    await typeDigits('3141');
    expect(screen.getByText('Пин-код успешно установлен')).toBeTruthy();
    expect(view.getPathname()).toBe('/home');
    await expect(isPinCodeMatch('3141', storedHash(view.store))).resolves.toBe(true);
    expect(systemSelectors.getIsShouldPinVerify(view.store.getState())).toBe(false);
  });

  it('a PIN the secure store refuses is not set: an error toast, the repeat step stays, and the next try stores it', async () => {
    const view = await renderPinFlow('/create-pin');
    await typeDigits('3141');
    // Set after the first entry, so that the single rejection meets the write made by the matching
    // repetition. Later calls would reach the real storage again.
    const refusal = jest.spyOn(secureStorage, 'setItem').mockRejectedValueOnce(new Error('keystore locked'));
    try {
      await typeDigits('3141');
    } finally {
      // Restored even when typing throws, so the spy cannot leak into the tests that follow.
      refusal.mockRestore();
    }
    expect(screen.getByText('Не удалось сохранить пин-код. Попробуйте ещё раз')).toBeTruthy();
    expect(view.getPathname()).toBe('/repeat-pin');
    expect(view.store.getState().system.pinCode).toEqual({ creationAsked: false });
    expect(logs).toContainEqual({ level: 'error', parts: ['PIN could not be stored', 'keystore locked'] });

    await typeDigits('3141');
    expect(view.getPathname()).toBe('/home');
    await expect(isPinCodeMatch('3141', storedHash(view.store))).resolves.toBe(true);
  });

  it('"Не сейчас" skips creation for good and goes home', async () => {
    const view = await renderPinFlow('/create-pin');

    fireEvent.press(screen.getByText('Не сейчас'));
    await settle();

    expect(view.getPathname()).toBe('/home');
    // `enabled: false` beside `creationAsked: true` records a refusal, which differs from the
    // untouched `{ creationAsked: false }` and keeps the offer from being made again.
    expect(view.store.getState().system.pinCode).toEqual({ creationAsked: true, enabled: false });
    expect(systemSelectors.getIsShouldPinCreationAsk(view.store.getState())).toBe(false);
  });

  it('a repeat step opened without a first entry treats every entry as a mismatch', async () => {
    const view = await renderPinFlow('/repeat-pin');
    // With nothing pending, `matchesPendingPin` returns false for any string, so not even 0000 can
    // become a PIN.
    await typeDigits('0000');
    expect(screen.getByText('Код неверный')).toBeTruthy();
    expect(storedHash(view.store)).toBeNull();
  });

  it('the first step has no back button, so creation cannot be left backwards; the repeat step goes back to it', async () => {
    const view = await renderPinFlow('/create-pin');
    expect(screen.queryByTestId('header-back-button')).toBeNull();

    await typeDigits('4444');
    fireEvent.press(screen.getByTestId('header-back-button'));
    await settle();
    expect(view.getPathname()).toBe('/create-pin');
  });

  it('the biometry step opened on a device without biometry leads on home, out of the history', async () => {
    const view = await renderPinFlow('/enable-biometry', { system: { pinCode: { creationAsked: true, enabled: false } } });
    expect(view.getPathname()).toBe('/home');
    expect(screen.getByText('home screen')).toBeTruthy();
    // Home has nothing beneath it: had the biometry step stayed in the history, going back would
    // reopen it.
    expect(router.canGoBack()).toBe(false);
  });

  it('going back to the first step lets a new first entry replace the pending one', async () => {
    const view = await renderPinFlow('/create-pin');
    await typeDigits('1111');
    // Called directly rather than through `fireEvent`, so it needs `act` for the navigation
    // updates to be applied.
    act(() => router.back());
    await settle();
    expect(view.getPathname()).toBe('/create-pin');

    // The provider sits above both screens and survives the step back, still holding 1111 until
    // this entry overwrites it. That is why 1111 is then refused and 2222 accepted.
    await typeDigits('2222');
    await typeDigits('1111');
    expect(screen.getByText('Код неверный')).toBeTruthy();
    await typeDigits('2222');
    await expect(isPinCodeMatch('2222', storedHash(view.store))).resolves.toBe(true);
  });
});

describe('PIN creation on a device with biometry', () => {
  beforeEach(() => {
    device = setDeviceBiometry('fingerprint');
  });

  // Both entries match, so the PIN is already stored when this returns, and the fingerprint device
  // puts the flow on the biometry step instead of home.
  const createPin = async () => {
    const view = await renderPinFlow('/create-pin');
    await typeDigits('5555');
    await typeDigits('5555');
    return view;
  };

  it('leads to the biometry step, where "Позже" leaves biometry off, keeps the PIN unlocked and goes home', async () => {
    const view = await createPin();
    expect(view.getPathname()).toBe('/enable-biometry');
    expect(screen.getByText('Использовать Touch ID?')).toBeTruthy();

    fireEvent.press(screen.getByText('Позже'));
    await settle();

    expect(view.getPathname()).toBe('/home');
    expect(view.store.getState().system.isBiometryEnabled).toBe(false);
    expect(systemSelectors.getIsShouldPinVerify(view.store.getState())).toBe(false);
  });

  it('"Использовать" turns biometry on after a successful prompt; a cancelled prompt stays on the step', async () => {
    const view = await createPin();

    // The first press meets the default answer of `setDeviceBiometry`, a prompt closed with
    // `user_cancel`.
    fireEvent.press(screen.getByText('Использовать'));
    await settle();
    expect(device.authenticate).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/enable-biometry');
    expect(screen.getByText('Позже')).toBeTruthy();
    expect(view.store.getState().system.isBiometryEnabled).toBe(false);

    // Queued for the next prompt only; it has to come after the cancelled one, or the first press
    // would succeed.
    device.authenticate.mockResolvedValueOnce({ success: true });
    fireEvent.press(screen.getByText('Использовать'));
    await settle();

    expect(view.getPathname()).toBe('/home');
    expect(view.store.getState().system.isBiometryEnabled).toBe(true);
    expect(systemSelectors.getIsShouldPinVerify(view.store.getState())).toBe(false);
    // An exact list: the cancelled prompt leaves one info line, and neither the successful prompt
    // nor storing the PIN adds another.
    expect(logs).toEqual([{ level: 'info', parts: ['Biometric prompt closed without success:', 'user_cancel'] }]);
  });
});
