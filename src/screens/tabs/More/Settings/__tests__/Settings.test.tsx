/*
 * Renders the settings against a preloaded store and a mocked biometry device, then checks which
 * rows appear and what the switch does to the store. Each test sets the device's answers before
 * rendering, because the hardware is queried once the component is shown. The captured log lines
 * show how a prompt that failed is reported.
 */
import { localAuthentication } from '@/features/biometry/localAuthentication';
import { hashPinCode, type PinCodeHash } from '@/app-core/store';

import { captureLogLines } from '../../../../../../test/logs';
import { act, fireEvent, renderWithProviders, screen } from '../../../../../../test/render';
import { Settings } from '..';

jest.mock('@/features/biometry/localAuthentication/localAuthentication');

const device = jest.mocked(localAuthentication);
const lines = captureLogLines();
/**
 * Hashing is asynchronous, so the record is made once before the tests. state() reads it when
 * called; a state built while the file loads would still hold undefined.
 */
let record: PinCodeHash;
beforeAll(async () => {
  record = await hashPinCode('2468');
});

/**
 * The record is present only with a PIN. Without one the state still says that creation was asked.
 */
const state = (hasPin: boolean, isBiometryEnabled = false) => ({
  system: {
    pinCode: hasPin ? { creationAsked: true, enabled: true, value: record, verified: true } : { creationAsked: true, enabled: false },
    isBiometryEnabled,
  },
});

async function renderSettings(hasPin: boolean, isBiometryEnabled = false) {
  const onCreatePinCode = jest.fn();
  const onEditPinCode = jest.fn();
  const view = renderWithProviders(<Settings onCreatePinCode={onCreatePinCode} onEditPinCode={onEditPinCode} />, {
    preloadedState: state(hasPin, isBiometryEnabled) as never,
  });
  // Lets the device's resolved promises settle, so the loading state is over before a test looks
  // for the switch.
  await act(async () => undefined);
  return { ...view, onCreatePinCode, onEditPinCode };
}

// Set anew before each test because a changed answer stays in place: the "nothing enrolled" case
// would otherwise leave isEnrolled false for the tests after it.
beforeEach(() => {
  device.hasHardware.mockResolvedValue(true);
  device.isEnrolled.mockResolvedValue(true);
  device.supportedKinds.mockResolvedValue(['fingerprint']);
  device.authenticate.mockResolvedValue({ success: true });
});

describe('Settings', () => {
  it('without a PIN offers to create one and shows no biometry', async () => {
    const { onCreatePinCode, onEditPinCode } = await renderSettings(false);
    fireEvent.press(screen.getByText('Создать четырёхзначный код'));
    expect(onCreatePinCode).toHaveBeenCalledTimes(1);
    expect(onEditPinCode).not.toHaveBeenCalled();
    expect(screen.queryByTestId('biometry-switch')).toBeNull();
  });

  it.each([
    ['nothing enrolled', { isEnrolled: false }],
    ['an unknown kind of biometry', { kinds: ['iris'] }],
  ])('with a PIN but %s shows no biometry row', async (_, device_) => {
    // Each row changes one answer and leaves the others at their working defaults, so that answer
    // alone hides the row.
    if ('isEnrolled' in device_) device.isEnrolled.mockResolvedValue(false);
    if ('kinds' in device_) device.supportedKinds.mockResolvedValue(device_.kinds as never);
    await renderSettings(true);
    expect(screen.getByText('Изменить четырёхзначный код')).toBeTruthy();
    expect(screen.queryByTestId('biometry-switch')).toBeNull();
  });

  it('flips the biometry setting only after a confirmed prompt, in either direction', async () => {
    const { store, onEditPinCode } = await renderSettings(true, false);
    fireEvent.press(screen.getByText('Изменить четырёхзначный код'));
    expect(onEditPinCode).toHaveBeenCalledTimes(1);

    // Applies to the next prompt only; later prompts fall back to the success set before each
    // test.
    device.authenticate.mockResolvedValueOnce({ success: false, error: 'user_cancel' } as never);
    // The value sent with the event is not used by the switch's handler. The new setting is the
    // opposite of the current one, so a cancelled prompt leaves it false.
    await act(async () => fireEvent(screen.getByTestId('biometry-switch'), 'valueChange', true));
    expect(store.getState().system.isBiometryEnabled).toBe(false);

    await act(async () => fireEvent(screen.getByTestId('biometry-switch'), 'valueChange', true));
    expect(store.getState().system.isBiometryEnabled).toBe(true);
    expect(screen.getByTestId('biometry-switch').props.value).toBe(true);

    // Turning biometry off asks for a prompt as well, which makes three in all: one cancelled, one
    // for on and one for off.
    await act(async () => fireEvent(screen.getByTestId('biometry-switch'), 'valueChange', false));
    expect(store.getState().system.isBiometryEnabled).toBe(false);
    expect(device.authenticate).toHaveBeenCalledTimes(3);
    // Jest runs as iOS, where a fingerprint is "Touch ID".
    expect(screen.getByText('Использовать Touch ID')).toBeTruthy();
    // Only the cancelled prompt leaves a line; the two confirmed ones add nothing.
    expect(lines).toEqual([{ level: 'info', parts: ['Biometric prompt closed without success:', 'user_cancel'] }]);
  });
});
