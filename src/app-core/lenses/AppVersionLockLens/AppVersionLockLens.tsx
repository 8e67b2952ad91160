import { useCallback, type ReactNode } from 'react';

import { useAppSettings } from '@/app-core/app-settings';
import { SplashScreenRelease } from '@/app-core/splash';
import { AppVersionOutdatedScreen } from '@/shared/ui/common/AppVersionOutdatedScreen';
import { LoadingIndicator } from '@/shared/ui/common/LoadingIndicator';
import { usePlatformOS } from '@/shared/ui/layout';

import { AppUpdateBottomSheetWidget } from './AppUpdateBottomSheetWidget';
import { openStoreLink } from './openStoreLink';

/**
 * The version check of every start: a spinner while the settings first load, the blocking update
 * screen for a version below the minimum, the app with the update sheet for one below the newest.
 * Without settings (failed request, no list) the app runs.
 */
export function AppVersionLockLens({ children }: { children?: ReactNode }) {
  const { entity, isLoading } = useAppSettings();
  const { supportedPlatform } = usePlatformOS();

  const onUpdate = useCallback(() => {
    const link = entity?.updateLink(supportedPlatform) ?? '';
    if (link !== '') openStoreLink(link);
  }, [entity, supportedPlatform]);

  if (isLoading) return <LoadingIndicator size="large" isExpanded />;
  if (!entity) return <>{children}</>;
  if (entity.isOutdated()) {
    return (
      <SplashScreenRelease>
        <AppVersionOutdatedScreen {...entity.updateView()} onUpdate={onUpdate} />
      </SplashScreenRelease>
    );
  }
  return (
    <>
      {children}
      {entity.isUpdateAvailable() ? <AppUpdateBottomSheetWidget {...entity.updateView()} onUpdate={onUpdate} /> : null}
    </>
  );
}
