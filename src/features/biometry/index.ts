export { BIOMETRY_NAME_MAP } from './constants';
export type { BiometryType } from './constants';
export { getBiometryName, getBiometryType } from './getBiometryType';
export { describeBiometry, useBiometry } from './useBiometry';
export type { BiometryHardware, UseBiometryResult } from './useBiometry';
export { useLocalAuthentication } from './useLocalAuthentication';
export type { UseLocalAuthenticationOptions, UseLocalAuthenticationResult } from './useLocalAuthentication';
