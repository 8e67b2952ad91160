/*
 * Exercises the biometry hooks and helpers against a mocked device, with the real store and the
 * real detection code in between. Each test sets what the device answers, renders a hook under a
 * store provider, waits for the asynchronous detection to finish, then checks the described
 * hardware, the prompt call, the callback or the captured log lines. The device answers must be
 * set before rendering, because detection starts in the mount effect.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, systemActions } from '@/app-core/store';
import { captureLogLines } from '@test/logs';

import { localAuthentication } from '../localAuthentication';
import type { AuthenticationKind } from '../localAuthentication';
import { describeBiometry, getBiometryType, useBiometry, useLocalAuthentication } from '..';

// Replaces the inner module with its manual mock; the folder's index re-exports from that module,
// so the detection and prompt code receive the same mocked object as this test.
jest.mock('../localAuthentication/localAuthentication');

const device = jest.mocked(localAuthentication);

type Device = { hardware: boolean; enrolled: boolean; kinds: AuthenticationKind[] };

/**
 * Sets the three answers independently, so a test can describe combinations such as hardware
 * present with nothing enrolled.
 */
const setDevice = ({ hardware, enrolled, kinds }: Device) => {
  device.hasHardware.mockResolvedValue(hardware);
  device.isEnrolled.mockResolvedValue(enrolled);
  device.supportedKinds.mockResolvedValue(kinds);
};

/**
 * Entries carry a level and a list of parts; errors appear there as text, for example "Error:
 * prompt broke".
 */
const logs = captureLogLines();

// Starts from a phone with an enrolled fingerprint and a prompt that succeeds, so each test
// overrides just the answer it is about.
beforeEach(() => {
  setDevice({ hardware: true, enrolled: true, kinds: ['fingerprint'] });
  device.authenticate.mockResolvedValue({ success: true });
});

/**
 * The store is returned with the render result so that a test can dispatch to the same store the
 * hook reads. The comma in the type parameter list keeps TSX from parsing it as an element.
 */
const renderWithStore = <T,>(hook: () => T, store = createAppStore()) => {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(hook, { wrapper }) };
};

describe('getBiometryType', () => {
  // The undefined row stands for the first element of an empty kind list, which is what the name
  // lookup passes on in that case.
  it.each([
    ['facialRecognition', 'ios', 'faceId'],
    ['facialRecognition', 'android', 'faceId'],
    ['fingerprint', 'ios', 'touchId'],
    ['fingerprint', 'android', 'fingerScanner'],
    ['iris', 'ios', undefined],
    ['iris', 'android', undefined],
    [undefined, 'ios', undefined],
  ] as const)('%s on %s is %s', (kind, os, expected) => {
    expect(getBiometryType(kind, os)).toBe(expected);
  });
});

describe('useBiometry detection', () => {
  // The name comes from the first kind alone, while the Face ID flag looks through the whole list
  // and needs iOS. With fingerprint then face on iOS the name is "Touch ID" yet the flag is true;
  // with face first on Android the name is "Face ID" and the flag is false.
  it.each<[string, 'ios' | 'android', Device, { isSupported: boolean; name?: string; isSupportedFaceId: boolean }]>([
    ['no hardware', 'ios', { hardware: false, enrolled: false, kinds: [] }, { isSupported: false, isSupportedFaceId: false }],
    [
      'hardware but nothing enrolled',
      'ios',
      { hardware: true, enrolled: false, kinds: ['facialRecognition'] },
      { isSupported: false, isSupportedFaceId: false },
    ],
    ['face on iOS', 'ios', { hardware: true, enrolled: true, kinds: ['facialRecognition'] }, { isSupported: true, name: 'Face ID', isSupportedFaceId: true }],
    [
      'face listed first on Android',
      'android',
      { hardware: true, enrolled: true, kinds: ['facialRecognition', 'fingerprint'] },
      { isSupported: true, name: 'Face ID', isSupportedFaceId: false },
    ],
    ['fingerprint on iOS', 'ios', { hardware: true, enrolled: true, kinds: ['fingerprint'] }, { isSupported: true, name: 'Touch ID', isSupportedFaceId: false }],
    [
      'fingerprint on Android',
      'android',
      { hardware: true, enrolled: true, kinds: ['fingerprint'] },
      { isSupported: true, name: 'сканер отпечатка', isSupportedFaceId: false },
    ],
    [
      'fingerprint first, face second on iOS',
      'ios',
      { hardware: true, enrolled: true, kinds: ['fingerprint', 'facialRecognition'] },
      { isSupported: true, name: 'Touch ID', isSupportedFaceId: true },
    ],
    ['iris only', 'android', { hardware: true, enrolled: true, kinds: ['iris'] }, { isSupported: true, isSupportedFaceId: false }],
    ['an empty kind list', 'ios', { hardware: true, enrolled: true, kinds: [] }, { isSupported: true, isSupportedFaceId: false }],
  ])('%s (%s)', async (_label, os, given, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    setDevice(given);
    const { result } = renderWithStore(() => useBiometry());

    // Detection starts in an effect and settles through promises, so the first result is still the
    // loading one.
    expect(result.current.biometryHardware).toEqual({ isLoading: true });
    await waitFor(() => expect(result.current.biometryHardware.isLoading).toBe(false));
    expect(result.current.biometryHardware).toEqual({ isLoading: false, name: undefined, ...expected });
  });

  it('a failing platform call counts as no biometry and is logged', async () => {
    // The enrolment question fails after the hardware one has resolved. The questions are awaited
    // in turn, so the kinds are never asked for, and the caught error becomes a finished detection
    // without support.
    device.isEnrolled.mockRejectedValue(new Error('binding missing'));
    const { result } = renderWithStore(() => useBiometry());

    await waitFor(() => expect(result.current.biometryHardware.isLoading).toBe(false));
    expect(result.current.biometryHardware).toEqual({ isLoading: false, isSupported: false, name: undefined, isSupportedFaceId: false });
    expect(device.supportedKinds).not.toHaveBeenCalled();
    expect(logs.some(({ level, parts }) => level === 'warn' && String(parts[1]).includes('binding missing'))).toBe(true);
  });

  // Redrawing keeps the mounted hook, and its detection effect has no dependencies, so the
  // hardware question is not repeated.
  it('detects once per mount, however often the user draws', async () => {
    const { result, rerender } = renderWithStore(() => useBiometry());
    await waitFor(() => expect(result.current.biometryHardware.isLoading).toBe(false));
    rerender({});
    rerender({});
    expect(device.hasHardware).toHaveBeenCalledTimes(1);
  });

  it('follows the user switch in the store', async () => {
    const { result, store } = renderWithStore(() => useBiometry());
    expect(result.current.isEnabledByUser).toBe(false);
    act(() => {
      store.dispatch(systemActions.setBiometryEnabled(true));
    });
    expect(result.current.isEnabledByUser).toBe(true);
    // Lets detection settle before the test ends, so its state update does not arrive after the
    // test is over.
    await waitFor(() => expect(result.current.biometryHardware.isLoading).toBe(false));
  });
});

describe('describeBiometry', () => {
  // Detection keeps the listed kinds even when nothing is enrolled, so the description has to drop
  // the name itself.
  it('gives no name for an unsupported device even when kinds are listed', () => {
    expect(describeBiometry({ isLoading: false, isSupported: false, kinds: ['fingerprint'] }, 'ios')).toEqual({
      isLoading: false,
      isSupported: false,
      name: undefined,
      isSupportedFaceId: false,
    });
  });
});

describe('useLocalAuthentication', () => {
  // Waits until detection has finished, since the handler returns early while it runs. Ready does
  // not mean supported: the test of a device with nothing enrolled passes this wait too.
  const renderPrompt = async (onSuccessCallback?: () => void) => {
    const rendered = renderWithStore(() => useLocalAuthentication({ onSuccessCallback }));
    await waitFor(() => expect(rendered.result.current.isReady).toBe(true));
    return rendered;
  };

  it('shows the prompt without the passcode fallback and calls back on success', async () => {
    const onSuccess = jest.fn();
    const { result } = await renderPrompt(onSuccess);

    await act(() => result.current.handleBiometricAuth());

    expect(device.authenticate).toHaveBeenCalledWith({
      promptMessage: 'Подтвердите, что это вы',
      cancelLabel: 'Отмена',
      disableDeviceFallback: true,
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // Both outcomes resolve normally with success false, so they take the informational log branch
  // and not the catch.
  it.each([
    ['cancelled', { success: false as const, error: 'user_cancel' }],
    ['failed', { success: false as const, error: 'authentication_failed' }],
  ])('a %s prompt calls nothing', async (_label, outcome) => {
    device.authenticate.mockResolvedValue(outcome);
    const onSuccess = jest.fn();
    const { result } = await renderPrompt(onSuccess);

    await act(() => result.current.handleBiometricAuth());

    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a prompt that throws is logged at error level and calls nothing', async () => {
    device.authenticate.mockRejectedValue(new Error('prompt broke'));
    const onSuccess = jest.fn();
    const { result } = await renderPrompt(onSuccess);

    // The handler catches the rejection itself, so this await resolves and the test can go on to
    // look at the log.
    await act(() => result.current.handleBiometricAuth());

    expect(onSuccess).not.toHaveBeenCalled();
    expect(logs).toContainEqual({ level: 'error', parts: ['Biometric authentication failed:', 'Error: prompt broke'] });
  });

  it('does nothing on a device without usable biometry', async () => {
    // Hardware without enrolment makes detection finish as unsupported, and the handler returns
    // before it reaches the prompt.
    setDevice({ hardware: true, enrolled: false, kinds: ['fingerprint'] });
    const onSuccess = jest.fn();
    const { result } = await renderPrompt(onSuccess);

    await act(() => result.current.handleBiometricAuth());

    expect(device.authenticate).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('while its detection runs, only logs that biometry is loading', async () => {
    // The promise executor runs synchronously, so the resolver is already captured when the hook
    // asks for hardware. Detection then hangs on that first question until the test releases it.
    let finish: (value: boolean) => void = () => undefined;
    device.hasHardware.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const onSuccess = jest.fn();
    const { result } = renderWithStore(() => useLocalAuthentication({ onSuccessCallback: onSuccess }));

    await act(() => result.current.handleBiometricAuth());

    expect(device.authenticate).not.toHaveBeenCalled();
    expect(logs).toContainEqual({ level: 'info', parts: ['Biometry is loading'] });
    // Releases the pending detection inside act, so the state update it causes is processed before
    // the test ends.
    await act(async () => finish(true));
  });

  it('calls the newest callback it was given', async () => {
    const first = jest.fn();
    const second = jest.fn();
    // The store and wrapper are built by hand here because the shared helper takes a hook without
    // props, while this test has to change the callback between renders.
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result, rerender } = renderHook(
      ({ callback }: { callback: () => void }) => useLocalAuthentication({ onSuccessCallback: callback }),
      { wrapper, initialProps: { callback: first } },
    );
    await waitFor(() => expect(result.current.isReady).toBe(true));
    // The new callback changes neither the detection nor the handler's dependencies; it reaches
    // the handler through the ref that an effect updates after this render.
    rerender({ callback: second });

    await act(() => result.current.handleBiometricAuth());

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
