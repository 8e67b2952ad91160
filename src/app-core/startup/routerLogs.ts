import { usePathname, useRootNavigationState } from 'expo-router';
import { useEffect } from 'react';

import { FEATURE_FLAGS } from '@/app-core/environment';
import { logger } from '@/app-core/logger';

import { getActiveStack } from './getActiveStack';

/** A debug line at every change of the current path. */
export function useLogRouterPathname(): void {
  const pathname = usePathname();
  useEffect(() => {
    if (FEATURE_FLAGS.debug.routerPathname) logger.debug(`[Router] navigated to: ${pathname}`);
  }, [pathname]);
}

/** A debug line with the focused stack at every change of the root navigation state. */
export function useLogRouterHistory(): void {
  const state = useRootNavigationState();
  useEffect(() => {
    if (!FEATURE_FLAGS.debug.routerHistory || !state?.routes?.length) return;
    logger.debug('[Router history]', JSON.stringify(getActiveStack(state), null, 2));
  }, [state]);
}
