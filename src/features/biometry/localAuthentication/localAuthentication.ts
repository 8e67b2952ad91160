import * as ExpoLocalAuthentication from 'expo-local-authentication';

import type { AuthenticationKind, LocalAuthentication } from './types';

const KIND_BY_TYPE: Record<ExpoLocalAuthentication.AuthenticationType, AuthenticationKind> = {
  [ExpoLocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [ExpoLocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'facialRecognition',
  [ExpoLocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

/** Biometry of the phone through the system's local authentication. */
export const localAuthentication: LocalAuthentication = {
  hasHardware: () => ExpoLocalAuthentication.hasHardwareAsync(),
  isEnrolled: () => ExpoLocalAuthentication.isEnrolledAsync(),
  supportedKinds: async () => {
    const types = await ExpoLocalAuthentication.supportedAuthenticationTypesAsync();
    return types.map((type) => KIND_BY_TYPE[type]).filter((kind): kind is AuthenticationKind => kind !== undefined);
  },
  authenticate: async (options) => {
    const result = await ExpoLocalAuthentication.authenticateAsync(options);
    return result.success ? { success: true } : { success: false, error: result.error };
  },
};
