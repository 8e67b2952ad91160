import { useCallback, useMemo } from 'react';

import { authSelectors, isPinCodeMatch, systemActions, systemSelectors, useDispatch, useSelector } from '@/app-core/store';

export type PinFacade = {
  /** The user has neither created nor skipped a PIN. */
  isShouldCreationAsk: boolean;
  /** A PIN is set and not yet confirmed since the app started. */
  isShouldVerify: boolean;
  /** Whether the entry is the stored PIN; false while no PIN is enabled. Changes nothing. */
  check: (entry: string) => boolean;
  /** Stores the PIN (as its hash), enabled and confirmed. */
  set: (entry: string) => void;
  markVerified: () => void;
  skipCreation: () => void;
  configureBiometry: (isEnabled: boolean) => void;
};

export type AuthFacade = {
  isAuthenticated: boolean;
  /** The first auth event has been handled. */
  isInitialized: boolean;
  isUerAuthInProgress: boolean;
  pin: PinFacade;
};

/** Sign-in state and the PIN operations, read from and written to the store. */
export function useAuth(): AuthFacade {
  const dispatch = useDispatch();
  const authenticated = useSelector(authSelectors.getIsAuthenticated);
  const isUerAuthInProgress = useSelector(authSelectors.getIsUerAuthInProgress);
  const isShouldCreationAsk = useSelector(systemSelectors.getIsShouldPinCreationAsk);
  const isShouldVerify = useSelector(systemSelectors.getIsShouldPinVerify);
  const pinCode = useSelector(systemSelectors.getPinCode);

  const check = useCallback((entry: string) => isPinCodeMatch(entry, pinCode), [pinCode]);
  const set = useCallback((entry: string) => {
    dispatch(systemActions.setPinCode(entry));
  }, [dispatch]);
  const markVerified = useCallback(() => {
    dispatch(systemActions.markPinVerified());
  }, [dispatch]);
  const skipCreation = useCallback(() => {
    dispatch(systemActions.markPinCreationSkipped());
  }, [dispatch]);
  const configureBiometry = useCallback(
    (isEnabled: boolean) => {
      dispatch(systemActions.setBiometryEnabled(isEnabled));
    },
    [dispatch],
  );

  const pin = useMemo<PinFacade>(
    () => ({ isShouldCreationAsk, isShouldVerify, check, set, markVerified, skipCreation, configureBiometry }),
    [isShouldCreationAsk, isShouldVerify, check, set, markVerified, skipCreation, configureBiometry],
  );

  return useMemo(
    () => ({
      isAuthenticated: authenticated === true,
      isInitialized: authenticated !== undefined,
      isUerAuthInProgress,
      pin,
    }),
    [authenticated, isUerAuthInProgress, pin],
  );
}
