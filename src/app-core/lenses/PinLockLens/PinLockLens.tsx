import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { SplashScreenRelease } from '@/app-core/splash';
import { logoutAndReset, useDispatch } from '@/app-core/store';
import { useSingleFlight } from '@/shared/ui/hooks';

import type { PinLockAuth, PinLockScreenProps } from '../screens';

export const PIN_LOCK_TITLE = 'Введите код для входа';

/**
 * Draws the lock screen in place of the app while a PIN is set and not yet confirmed since the
 * app started; a right PIN, a successful biometric prompt or signing out opens it (the fifth wrong
 * PIN in a row signs out, here and in the app's other tabs). A PIN whose record is lost keeps the
 * lock and signs out. The sign-in state comes from `useAuth`, handed in by the composition.
 */
export function PinLockLens({
  children,
  LockScreen,
  useAuth,
}: {
  children?: ReactNode;
  LockScreen: ComponentType<PinLockScreenProps>;
  useAuth: () => PinLockAuth;
}) {
  const dispatch = useDispatch();
  const { pin } = useAuth();
  const [isError, setIsError] = useState(false);

  const { unlock } = pin;
  const onSubmit = useCallback(
    async (entry: string) => {
      setIsError(!(await unlock(entry)));
    },
    [unlock],
  );

  const signOut = useCallback(async () => {
    await dispatch(logoutAndReset());
  }, [dispatch]);
  // "Выйти" signs out once, however often it is pressed meanwhile.
  const onExit = useSingleFlight(signOut);

  const { followOtherTabs, isRecordLost } = pin;
  useEffect(followOtherTabs, [followOtherTabs]);
  const signOutUnchecked = useSingleFlight(pin.signOutUnchecked);
  useEffect(() => {
    if (isRecordLost) void signOutUnchecked();
  }, [isRecordLost, signOutUnchecked]);

  if (!pin.isShouldVerify && !isRecordLost) return <>{children}</>;

  return (
    <SplashScreenRelease>
      <LockScreen
        title={PIN_LOCK_TITLE}
        onSubmit={onSubmit}
        onExit={onExit}
        isError={isError}
        onBiometrySubmit={pin.markVerified}
      />
    </SplashScreenRelease>
  );
}
