/*
 * Checks how the wrapper passes prompt options to Expo and how it decides that biometry counts as
 * enrolled, with the native calls mocked and the platform switched per case.
 */
import * as ExpoLocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { localAuthentication } from '../localAuthentication';

// Spreading the actual module keeps its enums real, which the wrapper needs for its kind table and
// level comparison.
jest.mock('expo-local-authentication', () => ({
  ...jest.requireActual('expo-local-authentication'),
  isEnrolledAsync: jest.fn(),
  getEnrolledLevelAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const native = jest.mocked(ExpoLocalAuthentication);
const { SecurityLevel } = jest.requireActual<typeof ExpoLocalAuthentication>('expo-local-authentication');

describe('localAuthentication', () => {
  // Puts back the platform value replaced in a test, so it does not leak into the next one.
  afterEach(() => jest.restoreAllMocks());

  it('asks the system prompt for strong biometrics only', async () => {
    native.authenticateAsync.mockResolvedValue({ success: true });
    const options = { promptMessage: 'Подтвердите, что это вы', cancelLabel: 'Отмена', disableDeviceFallback: true };

    await expect(localAuthentication.authenticate(options)).resolves.toEqual({ success: true });

    expect(native.authenticateAsync).toHaveBeenCalledWith({ ...options, biometricsSecurityLevel: 'strong' });
  });

  // The level matters on Android alone: a weak level is refused there but accepted on iOS, where
  // the wrapper does not ask for it.
  it.each([
    ['android', SecurityLevel.BIOMETRIC_STRONG, true],
    ['android', SecurityLevel.BIOMETRIC_WEAK, false],
    ['android', SecurityLevel.SECRET, false],
    ['ios', SecurityLevel.BIOMETRIC_WEAK, true],
  ])('on %s with enrolled level %d counts as enrolled: %s', async (os, level, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    native.isEnrolledAsync.mockResolvedValue(true);
    native.getEnrolledLevelAsync.mockResolvedValue(level);

    await expect(localAuthentication.isEnrolled()).resolves.toBe(expected);
  });

  // The strong level is set on purpose, to show that it cannot outweigh a negative enrolment
  // answer.
  it('nothing enrolled is never enough', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    native.isEnrolledAsync.mockResolvedValue(false);
    native.getEnrolledLevelAsync.mockResolvedValue(SecurityLevel.BIOMETRIC_STRONG);

    await expect(localAuthentication.isEnrolled()).resolves.toBe(false);
  });
});
