import { useEffect } from 'react';

import type { LensScreens } from '@/app-core/lenses';
import { useTypographyLoader } from '@/shared/ui/typography';

import { AppProvider } from './AppProvider';
import { AuthInitializer } from './AuthInitializer';
import { bootstrap } from './bootstrap';
import { initAppMetrica, initSentry, initYaMap } from './services';

bootstrap();

let areServicesStarted = false;

/** Crash reporting, the map SDK and analytics, in this order, once per process. */
export function startServicesOnce(): void {
  if (areServicesStarted) return;
  areServicesStarted = true;
  initSentry();
  initYaMap();
  initAppMetrica();
}

/**
 * The root route: nothing until the fonts are loaded (or have failed: then the system font serves), then the
 * providers around the auth gate; the lenses draw the screens they are given.
 */
export function RootLayout({ lensScreens }: { lensScreens: LensScreens }) {
  useEffect(() => {
    startServicesOnce();
  }, []);
  const { isTypographyLoaded, fontError } = useTypographyLoader();

  if (!isTypographyLoaded && !fontError) return null;
  return (
    <AppProvider lensScreens={lensScreens}>
      <AuthInitializer />
    </AppProvider>
  );
}
