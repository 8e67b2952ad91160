import { screen } from 'expo-router/testing-library';

import { fireEvent } from '@test/render';

import {
  hashPinCode,
  isPinCodeMatch,
  systemSelectors,
  type AppStore,
  type PinCodeHash,
  type PinCodeState,
} from '@/app-core/store';

import { renderPinFlow } from '../testing/pinRoutes';
import { setDeviceBiometry, settle, typeDigits } from '../testing/renderPinView';

jest.mock('standard-navigation', () => ({
  createStandardNavigator: (NavigatorContent: unknown) => ({ type: 'standard', version: 1, NavigatorContent }),
}));
jest.mock('@/features/biometry/localAuthentication/localAuthentication');
jest.mock('@/app-core/api', () => ({ api: { auth: { signOut: jest.fn(), onAuthStateChange: jest.fn() } } }));

const OLD_PIN = '7410';
// Biometry is on, to show that the change flow never offers it.
const changeState = (pinCode: PinCodeState) => ({ system: { pinCode, isBiometryEnabled: true } });
let oldRecord: PinCodeHash;
beforeAll(async () => {
  oldRecord = await hashPinCode(OLD_PIN);
});
const withPin = (): PinCodeState => ({ creationAsked: true, enabled: true, value: oldRecord, verified: true });


type StateLike = { routes?: { name: string; state?: StateLike }[] };

/** Every route name held in the navigation history, nested stacks included. */
const historyNames = (state: StateLike | undefined): string[] =>
  (state?.routes ?? []).flatMap((route) => [route.name, ...historyNames(route.state)]);

const storedHash = (store: AppStore) => systemSelectors.getPinCode(store.getState());

let device: ReturnType<typeof setDeviceBiometry>;
beforeEach(() => {
  device = setDeviceBiometry('fingerprint');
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
    expect(screen.getByText('Код неверный')).toBeTruthy();
    expect(view.getPathname()).toBe('/old-pin');

    await typeDigits(OLD_PIN);
    expect(view.getPathname()).toBe('/new-pin');
    expect(historyNames(view.getRouterState() as StateLike)).not.toContain('old-pin');

    await typeDigits('8520');
    expect(view.getPathname()).toBe('/repeat-new-pin');
    await typeDigits('8521');
    expect(screen.getByText('Код неверный')).toBeTruthy();
    await expect(isPinCodeMatch(OLD_PIN, storedHash(view.store))).resolves.toBe(true);

    await typeDigits('8520');
    expect(screen.getByText('Новый пин-код успешно сохранён')).toBeTruthy();
    expect(view.getPathname()).toBe('/settings');
    expect(screen.getByText('settings screen')).toBeTruthy();
    expect(historyNames(view.getRouterState() as StateLike)).toEqual(['__root', '(authorized)', '(tabs)', '(more)', 'settings']);
    await expect(isPinCodeMatch('8520', storedHash(view.store))).resolves.toBe(true);
    expect(systemSelectors.getIsShouldPinVerify(view.store.getState())).toBe(false);
  });

  it('"/new-pin" without a PIN creates one through the last two steps, with no skip key', async () => {
    const view = await renderPinFlow('/new-pin', changeState({ creationAsked: true, enabled: false }));

    expect(screen.getByText('Введите новый код для входа в приложение')).toBeTruthy();
    expect(screen.queryByText('Не сейчас')).toBeNull();
    await typeDigits('9630');
    await typeDigits('9630');

    expect(view.getPathname()).toBe('/settings');
    await expect(isPinCodeMatch('9630', storedHash(view.store))).resolves.toBe(true);
  });

  it('a repeat step opened without a new entry treats every entry as a mismatch', async () => {
    const view = await renderPinFlow('/repeat-new-pin', changeState(withPin()));
    await typeDigits(OLD_PIN);
    expect(screen.getByText('Код неверный')).toBeTruthy();
    expect(view.getPathname()).toBe('/repeat-new-pin');
  });
});
