import type { ComponentType } from 'react';

/** What the PIN lock hands its lock screen. */
export type PinLockScreenProps = {
  title: string;
  onSubmit: (entry: string) => void;
  onExit: () => void;
  isError: boolean;
  onBiometrySubmit: () => void;
};

/** What the crash lock hands its full-screen error view. */
export type CrashScreenProps = {
  message: string;
  buttonText: string;
  errorRawDetails?: string;
  onButtonPress: () => void;
};

/** What the error boundary hands the view it draws in place of the failed tree. */
export type CrashFallbackProps = { error: unknown; resetError: () => void };

/**
 * What the PIN lock reads of the sign-in state: whether the PIN waits to be confirmed or cannot be
 * checked, how to confirm it, and the sign-outs it starts.
 */
export type PinLockAuth = {
  pin: {
    isShouldVerify: boolean;
    isRecordLost: boolean;
    markVerified: () => void;
    unlock: (entry: string) => Promise<boolean>;
    signOutUnchecked: () => Promise<void>;
    followOtherTabs: () => () => void;
  };
};

/**
 * The screens the lenses draw in place of the app, and the sign-in state the PIN lock reads, given by the
 * start-up composition.
 */
export type LensScreens = {
  PinLockScreen: ComponentType<PinLockScreenProps>;
  useAuth: () => PinLockAuth;
  CrashScreen: ComponentType<CrashScreenProps>;
  CrashFallback: ComponentType<CrashFallbackProps>;
};
