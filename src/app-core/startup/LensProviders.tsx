import type { ReactNode } from 'react';

import { ENVIRONMENT } from '@/app-core/environment';
import {
  AppCrashLockLens,
  AppVersionLockLens,
  ErrorHintLens,
  LoadingWaitLens,
  NetworkHintLens,
  PinLockLens,
  shouldShowRawError,
  type LensScreens,
} from '@/app-core/lenses';

const SHOW_RAW_ERROR = shouldShowRawError(ENVIRONMENT.ENV);

/**
 * The lenses, outermost first: an outdated app never asks for the PIN, and the PIN is asked
 * before any route is drawn.
 */
export function LensProviders({ children, screens }: { children?: ReactNode; screens: LensScreens }) {
  return (
    <AppCrashLockLens showRawError={SHOW_RAW_ERROR} CrashScreen={screens.CrashScreen} CrashFallback={screens.CrashFallback}>
      <LoadingWaitLens>
        <NetworkHintLens>
          <ErrorHintLens>
            <AppVersionLockLens>
              <PinLockLens LockScreen={screens.PinLockScreen} useAuth={screens.useAuth}>{children}</PinLockLens>
            </AppVersionLockLens>
          </ErrorHintLens>
        </NetworkHintLens>
      </LoadingWaitLens>
    </AppCrashLockLens>
  );
}
