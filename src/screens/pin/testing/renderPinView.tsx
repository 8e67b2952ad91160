import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { localAuthentication } from '@/features/biometry/localAuthentication';

import { act, fireEvent, renderWithProviders, screen, type ProvidersOptions } from '@test/render';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

const inSafeArea = (ui: ReactElement) => <SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>;

/** Draws a PIN view with the app's providers inside a phone-sized safe area. */
export function renderPinView(ui: ReactElement, options: ProvidersOptions = {}) {
  const view = renderWithProviders(inSafeArea(ui), options);
  return { ...view, rerender: (next: ReactElement) => view.rerender(inSafeArea(next)) };
}

/** Lets pending promise chains settle (the mocked device answers at once), with real or fake timers. */
export const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });

type DeviceBiometry = 'none' | 'notEnrolled' | 'fingerprint' | 'face';

/** Sets what the mocked device reports; the prompt is cancelled unless a test says otherwise. */
export function setDeviceBiometry(kind: DeviceBiometry = 'fingerprint') {
  const device = jest.mocked(localAuthentication);
  device.hasHardware.mockResolvedValue(kind !== 'none');
  device.isEnrolled.mockResolvedValue(kind === 'fingerprint' || kind === 'face');
  device.supportedKinds.mockResolvedValue(kind === 'face' ? ['facialRecognition'] : kind === 'none' ? [] : ['fingerprint']);
  device.authenticate.mockResolvedValue({ success: false, error: 'user_cancel' });
  return device;
}

/** Presses the keypad's digit keys in turn, then lets the answers settle. */
export async function typeDigits(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
  await settle();
}
