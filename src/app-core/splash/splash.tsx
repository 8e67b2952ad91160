import * as SplashScreen from 'expo-splash-screen';
import { useEffect, type ReactNode } from 'react';

import { logger } from '@/app-core/logger';

/** Keeps the splash screen up until `hideSplashScreen`; call before anything is drawn. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => logger.warn('Could not keep the splash screen up', error));
}

/** Hides the splash screen; hiding it when it is already gone does nothing. */
export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch((error: unknown) => logger.warn('Could not hide the splash screen', error));
}

/** For the first screen of the app, whichever draws it: hides the splash screen once it is on screen. */
export function useHideSplashScreen(): void {
  useEffect(() => {
    hideSplashScreen();
  }, []);
}

/** Draws its children and hides the splash screen: wraps a screen that a lens draws in place of the app. */
export function SplashScreenRelease({ children }: { children?: ReactNode }) {
  useHideSplashScreen();
  return <>{children}</>;
}
