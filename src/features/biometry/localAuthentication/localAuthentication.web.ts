import type { LocalAuthentication } from './types';

/** The web build has no biometry: it behaves as a device without the hardware. */
export const localAuthentication: LocalAuthentication = {
  hasHardware: async () => false,
  isEnrolled: async () => false,
  supportedKinds: async () => [],
  authenticate: async () => ({ success: false, error: 'not_available' }),
};
