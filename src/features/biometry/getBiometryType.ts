import type { AuthenticationKind } from './localAuthentication';
import { BIOMETRY_NAME_MAP, type BiometryType } from './constants';

/** The kind key of a platform authentication type; a kind the app has no name for (iris) gives none. */
export function getBiometryType(kind: AuthenticationKind | undefined, os: string): BiometryType | undefined {
  switch (kind) {
    case 'facialRecognition':
      return 'faceId';
    case 'fingerprint':
      return os === 'ios' ? 'touchId' : 'fingerScanner';
    default:
      return undefined;
  }
}

/** The display name of the first listed kind, or none. */
export function getBiometryName(kinds: readonly AuthenticationKind[], os: string): string | undefined {
  const type = getBiometryType(kinds[0], os);
  return type ? BIOMETRY_NAME_MAP[type] : undefined;
}
