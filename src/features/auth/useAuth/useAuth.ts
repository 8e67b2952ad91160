import { useCallback, useMemo } from 'react';

import { logger } from '@/app-core/logger';
import {
  authSelectors,
  isPinCodeMatch,
  savePinCodeThunk,
  systemActions,
  systemSelectors,
  useDispatch,
  useSelector,
} from '@/app-core/store';

import { forgetPinTries, unlockWithPin } from './pinTries';

export type PinFacade = {
  /** The user has neither created nor skipped a PIN. */
  isShouldCreationAsk: boolean;
  /** A PIN is set and not yet confirmed since the app started. */
  isShouldVerify: boolean;
  /** Whether the entry is the stored PIN; false while no PIN is enabled. Changes nothing. */
  check: (entry: string) => Promise<boolean>;
  /**
   * The lock screen's check: true when the entry is the stored PIN, which is then marked verified;
   * the fifth wrong PIN in a row, counted across restarts, signs the user out and says why.
   */
  unlock: (entry: string) => Promise<boolean>;
  /** Stores the PIN (its hash, in the secure store), enabled and confirmed; false when it could not be stored. */
  set: (entry: string) => Promise<boolean>;
  /** Marks a set PIN verified (a biometric confirmation) and forgets the wrong tries. */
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
  const set = useCallback(
    async (entry: string) => {
      const outcome = await dispatch(savePinCodeThunk(entry));
      if (savePinCodeThunk.fulfilled.match(outcome)) return true;
      logger.error('PIN could not be stored', outcome.error.message ?? '');
      return false;
    },
    [dispatch],
  );
  const unlock = useCallback((entry: string) => unlockWithPin(dispatch, entry), [dispatch]);
  const markVerified = useCallback(() => {
    dispatch(systemActions.markPinVerified());
    void forgetPinTries();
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
    () => ({ isShouldCreationAsk, isShouldVerify, check, unlock, set, markVerified, skipCreation, configureBiometry }),
    [isShouldCreationAsk, isShouldVerify, check, unlock, set, markVerified, skipCreation, configureBiometry],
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
