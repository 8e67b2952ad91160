/*
 * Offers a handler that opens the system prompt once this hook's own detection has finished with
 * support. The outcome travels through the callback alone: the handler's promise resolves with
 * nothing whether the prompt succeeds, is closed or throws.
 */
import { useCallback, useEffect, useRef } from 'react';

import { logger } from '@/app-core/logger';

import { BIOMETRY_PROMPT_CANCEL_LABEL, BIOMETRY_PROMPT_MESSAGE } from './constants';
import { localAuthentication } from './localAuthentication';
import { useBiometryDetection } from './useBiometry';

export type UseLocalAuthenticationOptions = { onSuccessCallback?: () => void };

export type UseLocalAuthenticationResult = {
  /** Shows the system biometric prompt; only a success calls back. */
  handleBiometricAuth: () => Promise<void>;
  /** This prompt's own detection has finished. */
  isReady: boolean;
};

/** The system biometric prompt, without the device's passcode fallback. */
export function useLocalAuthentication({ onSuccessCallback }: UseLocalAuthenticationOptions = {}): UseLocalAuthenticationResult {
  const detection = useBiometryDetection();
  // Holding the callback in a ref lets the handler keep its identity when the caller passes a new
  // function on each render, and still call the latest one.
  const onSuccess = useRef(onSuccessCallback);
  useEffect(() => {
    onSuccess.current = onSuccessCallback;
  }, [onSuccessCallback]);

  const { isLoading, isSupported } = detection;

  const handleBiometricAuth = useCallback(async () => {
    if (isLoading) {
      logger.info('Biometry is loading');
      return;
    }
    if (!isSupported) return;
    try {
      const result = await localAuthentication.authenticate({
        promptMessage: BIOMETRY_PROMPT_MESSAGE,
        cancelLabel: BIOMETRY_PROMPT_CANCEL_LABEL,
        disableDeviceFallback: true,
      });
      // The callback runs inside the try, so an error it throws synchronously is also caught and
      // logged below.
      if (result.success) onSuccess.current?.();
      else logger.info('Biometric prompt closed without success:', result.error);
    } catch (error) {
      logger.error('Biometric authentication failed:', error);
    }
  }, [isLoading, isSupported]);

  // Ready is true on a device without biometry too, where the handler does nothing.
  return { handleBiometricAuth, isReady: !isLoading };
}
