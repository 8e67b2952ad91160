import type { ReactNode } from 'react';

import { ENVIRONMENT } from '@/app-core/environment';
import type { LensScreens } from '@/app-core/lenses';
// Each lens from its own module: the lenses' index also holds the sheets, which load on first use.
import { AppCrashLockLens, shouldShowRawError } from '@/app-core/lenses/AppCrashLockLens';
import { AppVersionLockLens } from '@/app-core/lenses/AppVersionLockLens/AppVersionLockLens';
import { ErrorHintLens } from '@/app-core/lenses/ErrorHintLens/ErrorHintLens';
import { LoadingWaitLens } from '@/app-core/lenses/LoadingWaitLens';
import { NetworkHintLens } from '@/app-core/lenses/NetworkHintLens';
import { PinLockLens } from '@/app-core/lenses/PinLockLens';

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
              <PinLockLens LockScreen={screens.PinLockScreen}>{children}</PinLockLens>
            </AppVersionLockLens>
          </ErrorHintLens>
        </NetworkHintLens>
      </LoadingWaitLens>
    </AppCrashLockLens>
  );
}
