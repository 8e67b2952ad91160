import type { LensScreens } from '@/app-core/lenses';
import { useAuth } from '@/features/auth/useAuth';
import { ErrorBoundaryFallback, ErrorScreen } from '@/screens/errors';
import { EnterPinScreen } from '@/screens/pin/EnterPinScreen';

/** What the start-up composition hands the lenses, as in the app's root route. */
export const LENS_SCREENS: LensScreens = {
  PinLockScreen: EnterPinScreen,
  useAuth,
  CrashScreen: ErrorScreen,
  CrashFallback: ErrorBoundaryFallback,
};
