/*
 * Runs device detection on mount and shapes its result for the view, together with the user's
 * switch from the store. Detection state is local to each mount, so two components using these
 * hooks each ask the device.
 */
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { systemSelectors, useSelector } from '@/app-core/store';

import { detectBiometry, DETECTION_RUNNING, type BiometryDetection } from './detectBiometry';
import { getBiometryName } from './getBiometryType';

/**
 * Narrow on the loading flag first; the other fields exist only once detection has finished.
 */
export type BiometryHardware =
  | { isLoading: true }
  | { isLoading: false; isSupported: boolean; name: string | undefined; isSupportedFaceId: boolean };

export type UseBiometryResult = {
  biometryHardware: BiometryHardware;
  isEnabledByUser: boolean;
};

/** What the view needs to know of a finished detection. */
export function describeBiometry(detection: BiometryDetection, os: string): BiometryHardware {
  if (detection.isLoading) return { isLoading: true };
  const { isSupported, kinds } = detection;
  // The name follows the first kind, but the Face ID flag accepts any position, so fingerprint
  // then face on iOS gives "Touch ID" with the flag true.
  return {
    isLoading: false,
    isSupported,
    name: isSupported ? getBiometryName(kinds, os) : undefined,
    isSupportedFaceId: os === 'ios' && isSupported && kinds.includes('facialRecognition'),
  };
}

/** Runs the device's biometry detection once for this mount. */
export function useBiometryDetection(): BiometryDetection {
  const [detection, setDetection] = useState<BiometryDetection>(DETECTION_RUNNING);

  useEffect(() => {
    // Detection cannot be cancelled, so a result arriving after unmount is ignored through this
    // flag.
    let isMounted = true;
    void detectBiometry().then((result) => {
      if (isMounted) setDetection(result);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  return detection;
}

/** Usable biometry of the device, its name, and the user's biometry switch. */
export function useBiometry(): UseBiometryResult {
  const detection = useBiometryDetection();
  const isEnabledByUser = useSelector(systemSelectors.getIsBiometricEnabled);
  // The description is a new object on each render, so it is unsuitable as an effect dependency.
  return { biometryHardware: describeBiometry(detection, Platform.OS), isEnabledByUser };
}
