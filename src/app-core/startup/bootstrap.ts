import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { api } from '@/app-core/api';
import { prefetchAppSettings } from '@/app-core/app-settings';
import { ENVIRONMENT } from '@/app-core/environment';
import { clearServerStateOnSignOut, queryClient } from '@/app-core/query';
import { keepSplashScreen } from '@/app-core/splash';
import { resolveBundleName } from '@/shared/ui/layout';

import { sessionReadClock } from './useAuthStateUpdate';

let isStarted = false;

/**
 * What happens when the root layout is loaded, before anything is drawn. The store starts
 * restoring its slices and `api` starts reading the session as they are created; the settings
 * request starts here too, so the three run side by side with the font loading. The entry runs it
 * before the router loads; the root layout's call then does nothing.
 */
export function bootstrap(): void {
  if (isStarted) return;
  isStarted = true;
  keepSplashScreen();
  // Every sign-out, the automatic one after a refused refresh too, drops the cached answers.
  clearServerStateOnSignOut(api.auth);
  // The first auth state's delay runs from the session read, beside the fonts and the stored state.
  sessionReadClock.watch(api.auth);
  void prefetchAppSettings(
    queryClient,
    resolveBundleName(Application.applicationId, Platform.OS, ENVIRONMENT.BUNDLE_NAME),
  );
}
