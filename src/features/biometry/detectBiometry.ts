/*
 * Turns three device questions into one detection record that the hooks keep as state. The
 * returned promise does not reject on a device failure, so callers need no error handling of their
 * own.
 */
import { logger } from '@/app-core/logger';

import { localAuthentication, type AuthenticationKind } from './localAuthentication';

export type BiometryDetection = {
  isLoading: boolean;
  isSupported: boolean;
  kinds: AuthenticationKind[];
};

export const DETECTION_RUNNING: BiometryDetection = Object.freeze({ isLoading: true, isSupported: false, kinds: [] });
const NO_BIOMETRY: BiometryDetection = Object.freeze({ isLoading: false, isSupported: false, kinds: [] });

/** Asks the device for hardware, then enrolment, then the kinds; any failure counts as no biometry. */
export async function detectBiometry(): Promise<BiometryDetection> {
  try {
    const hasHardware = await localAuthentication.hasHardware();
    const isEnrolled = await localAuthentication.isEnrolled();
    const kinds = await localAuthentication.supportedKinds();
    // Kinds are kept even when support is false, so readers must check support before using them.
    return { isLoading: false, isSupported: hasHardware && isEnrolled, kinds };
  } catch (error) {
    logger.warn('Biometry detection failed', error);
    return NO_BIOMETRY;
  }
}
