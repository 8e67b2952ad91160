/*
 * Mounts the startup layout and hands it the PIN lock, the auth hook and the crash screens.
 */
import { RootLayout as StartupRootLayout } from '@/app-core/startup';
import { useAuth } from '@/features/auth/useAuth';
import { ErrorBoundaryFallback, ErrorScreen } from '@/screens/errors';
import { withScreensPreload } from '@/screens/lazyScreens';
import { EnterPinScreen } from '@/screens/pin/EnterPinScreen';

/**
 * Built once at module level: wrapping the PIN screen during a render would make a new component
 * type and remount it.
 */
const LENS_SCREENS = { PinLockScreen: withScreensPreload(EnterPinScreen), useAuth, CrashScreen: ErrorScreen, CrashFallback: ErrorBoundaryFallback };

export default function RootLayout() {
  return <StartupRootLayout lensScreens={LENS_SCREENS} />;
}
