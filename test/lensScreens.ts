import type { LensScreens } from '@/app-core/lenses';
import { ErrorBoundaryFallback, ErrorScreen } from '@/screens/errors';
import { EnterPinScreen } from '@/screens/pin/EnterPinScreen';

/** The screens the start-up composition hands the lenses, as in the app's root route. */
export const LENS_SCREENS: LensScreens = {
  PinLockScreen: EnterPinScreen,
  CrashScreen: ErrorScreen,
  CrashFallback: ErrorBoundaryFallback,
};
