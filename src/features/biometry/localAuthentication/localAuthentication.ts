/*
 * Adapts Expo's local authentication to the app's own small interface. Enrolment and the prompt
 * both insist on strong biometrics, so a device reported as enrolled is judged by the same bar the
 * prompt applies.
 */
import * as ExpoLocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { AuthenticationKind, LocalAuthentication } from './types';

/**
 * The record type demands an entry for each enum member, so a member added by the library shows up
 * as a type error.
 */
const KIND_BY_TYPE: Record<ExpoLocalAuthentication.AuthenticationType, AuthenticationKind> = {
  [ExpoLocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [ExpoLocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'facialRecognition',
  [ExpoLocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

// Android also offers weak (class 2) biometrics, such as camera face unlock; only strong ones unlock the app.
const isStrongEnough = async (): Promise<boolean> =>
  Platform.OS !== 'android' ||
  (await ExpoLocalAuthentication.getEnrolledLevelAsync()) >= ExpoLocalAuthentication.SecurityLevel.BIOMETRIC_STRONG;

/** Biometry of the phone through the system's local authentication. */
export const localAuthentication: LocalAuthentication = {
  hasHardware: () => ExpoLocalAuthentication.hasHardwareAsync(),
  // The level is asked for only after enrolment is confirmed.
  isEnrolled: async () => (await ExpoLocalAuthentication.isEnrolledAsync()) && isStrongEnough(),
  supportedKinds: async () => {
    const types = await ExpoLocalAuthentication.supportedAuthenticationTypesAsync();
    // A type without an entry in the table is dropped; the order of the rest is kept, and the
    // display name depends on it.
    return types.map((type) => KIND_BY_TYPE[type]).filter((kind): kind is AuthenticationKind => kind !== undefined);
  },
  authenticate: async (options) => {
    // The security level comes after the spread so that options cannot override it.
    const result = await ExpoLocalAuthentication.authenticateAsync({ ...options, biometricsSecurityLevel: 'strong' });
    return result.success ? { success: true } : { success: false, error: result.error };
  },
};
