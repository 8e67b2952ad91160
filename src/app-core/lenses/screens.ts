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

/** The screens the lenses draw in place of the app, given by the start-up composition. */
export type LensScreens = {
  PinLockScreen: ComponentType<PinLockScreenProps>;
  CrashScreen: ComponentType<CrashScreenProps>;
  CrashFallback: ComponentType<CrashFallbackProps>;
};
