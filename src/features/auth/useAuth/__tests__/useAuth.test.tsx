import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { secureStorage } from '@/app-core/storage';
import {
  authActions,
  createAppStore,
  hashPinCode,
  PIN_CODE_STORAGE_KEY,
  type PinCodeHash,
  type PinCodeState,
  type PreloadedRootState,
} from '@/app-core/store';

import { captureLogLines } from '@test/logs';

import { useAuth } from '..';

const logs = captureLogLines();

const renderFacade = (preloadedState?: PreloadedRootState) => {
  const store = createAppStore(preloadedState);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useAuth(), { wrapper }) };
};

const PIN = '2580';
let pinRecord: PinCodeHash;
beforeAll(async () => {
  pinRecord = await hashPinCode(PIN);
});
const setPin = (extra: Partial<PinCodeState> = {}): PinCodeState => ({
  creationAsked: true,
  enabled: true,
  value: pinRecord,
  verified: false,
  ...extra,
});

describe('useAuth sign-in flags', () => {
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
    expect(store.getState().system).toBe(before);
  });

  it.each<[string, () => PinCodeState]>([
    ['never asked', () => ({ creationAsked: false })],
    ['skipped', () => ({ creationAsked: true, enabled: false })],
    ['disabled, with an old hash left', () => setPin({ enabled: false })],
  ])('check is false for any entry when %s', async (_label, pinCode) => {
    const { result } = renderFacade({ system: { pinCode: pinCode() } });
    await expect(result.current.pin.check(PIN)).resolves.toBe(false);
  });

  it('set stores only a hash, in the secure store, enabled and verified, and check then knows it', async () => {
    const { result, store } = renderFacade();

    await act(async () => {
      await expect(result.current.pin.set('1397')).resolves.toBe(true);
    });

    const { pinCode } = store.getState().system;
    expect(pinCode).toMatchObject({ creationAsked: true, enabled: true, verified: true });
    expect(JSON.stringify(pinCode)).not.toContain('1397');
    expect(JSON.parse((await secureStorage.getItem(PIN_CODE_STORAGE_KEY)) ?? 'null')).toEqual(pinCode.value);
    expect(result.current.pin.isShouldVerify).toBe(false);
    await expect(result.current.pin.check('1397')).resolves.toBe(true);
  });

  it('set answers false, logs the failure and changes nothing when the secure store refuses', async () => {
    const refusal = jest.spyOn(secureStorage, 'setItem').mockRejectedValueOnce(new Error('keystore locked'));
    try {
      const { result, store } = renderFacade();
      await act(async () => {
        await expect(result.current.pin.set('1397')).resolves.toBe(false);
      });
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
    expect(skipped.store.getState().system.pinCode).toEqual({ creationAsked: true, enabled: false });
  });

  it('skipCreation ends the creation offer, and never switches off a set PIN', async () => {
    const fresh = renderFacade();
    act(() => fresh.result.current.pin.skipCreation());
    expect(fresh.result.current.pin.isShouldCreationAsk).toBe(false);
    expect(fresh.store.getState().system.pinCode).toEqual({ creationAsked: true, enabled: false });

    const withPin = renderFacade({ system: { pinCode: setPin() } });
    act(() => withPin.result.current.pin.skipCreation());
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
      store.dispatch(authActions.setAuthState({ isAuthenticated: true }));
    });
    expect(result.current.isAuthenticated).toBe(true);
  });
});
