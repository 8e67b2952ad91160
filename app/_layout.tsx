import { RootLayout as StartupRootLayout } from '@/app-core/startup';
import { ErrorBoundaryFallback, ErrorScreen } from '@/screens/errors';
import { EnterPinScreen } from '@/screens/pin/EnterPinScreen';

const LENS_SCREENS = { PinLockScreen: EnterPinScreen, CrashScreen: ErrorScreen, CrashFallback: ErrorBoundaryFallback };

export default function RootLayout() {
  return <StartupRootLayout lensScreens={LENS_SCREENS} />;
}
