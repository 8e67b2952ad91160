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

import { followPinLimitElsewhere, forgetPinTries, signOutUncheckedPin, unlockWithPin } from './pinTries';

export type PinFacade = {
  /** The user has neither created nor skipped a PIN. */
  isShouldCreationAsk: boolean;
  /** A PIN is set and not yet confirmed since the app started. */
  isShouldVerify: boolean;
  /** Whether the entry is the stored PIN; false while no PIN is enabled. Changes nothing. */
  check: (entry: string) => Promise<boolean>;
  /** A PIN is set but its record could not be restored, so no entry can be checked. */
  isRecordLost: boolean;
  /**
   * The check where wrong PINs count (the lock screen, the current PIN of a change): true when the
   * entry is the stored PIN, which is then marked verified; the fifth wrong PIN in a row, counted
   * across restarts and tabs, signs the user out and says why.
   */
  unlock: (entry: string) => Promise<boolean>;
  /** Signs out a user whose PIN record is lost, saying that the lock could not be checked. */
  signOutUnchecked: () => Promise<void>;
  /** Signs this tab out when another tab signs out on the limit of wrong PINs; gives the unsubscribe. */
  followOtherTabs: () => () => void;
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
  const isRecordLost = useSelector(systemSelectors.getIsPinRecordLost);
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
  const signOutUnchecked = useCallback(() => signOutUncheckedPin(dispatch), [dispatch]);
  const followOtherTabs = useCallback(() => followPinLimitElsewhere(dispatch), [dispatch]);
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

  const operations = useMemo(
    () => ({ check, unlock, signOutUnchecked, followOtherTabs, set, markVerified, skipCreation, configureBiometry }),
    [check, unlock, signOutUnchecked, followOtherTabs, set, markVerified, skipCreation, configureBiometry],
  );
  const pin = useMemo<PinFacade>(
    () => ({ isShouldCreationAsk, isShouldVerify, isRecordLost, ...operations }),
    [isShouldCreationAsk, isShouldVerify, isRecordLost, operations],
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
