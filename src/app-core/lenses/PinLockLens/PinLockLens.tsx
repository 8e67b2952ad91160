import { useCallback, useState, type ReactNode } from 'react';

import { SplashScreenRelease } from '@/app-core/startup/splash';
import { logoutAndReset, useDispatch, verifyPinCodeThunk } from '@/app-core/store';
import { useAuth } from '@/features/auth/useAuth';
import { EnterPinScreen } from '@/screens/pin/EnterPinScreen';

export const PIN_LOCK_TITLE = 'Введите код для входа';

/**
 * Draws the lock screen in place of the app while a PIN is set and not yet confirmed since the
 * app started; a right PIN, a successful biometric prompt or signing out opens it.
 */
export function PinLockLens({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const { pin } = useAuth();
  const [isError, setIsError] = useState(false);

  const onSubmit = useCallback(
    async (entry: string) => {
      const outcome = await dispatch(verifyPinCodeThunk(entry));
      const isMatch = verifyPinCodeThunk.fulfilled.match(outcome) && outcome.payload === true;
      setIsError(!isMatch);
    },
    [dispatch],
  );

  const onExit = useCallback(async () => {
    await dispatch(logoutAndReset());
  }, [dispatch]);

  if (!pin.isShouldVerify) return <>{children}</>;

  return (
    <SplashScreenRelease>
      <EnterPinScreen
        title={PIN_LOCK_TITLE}
        onSubmit={onSubmit}
        onExit={onExit}
        isError={isError}
        onBiometrySubmit={pin.markVerified}
      />
    </SplashScreenRelease>
  );
}
