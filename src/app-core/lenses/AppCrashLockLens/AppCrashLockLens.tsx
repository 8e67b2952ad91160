import { useCallback, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';

import { logger } from '@/app-core/logger';
import { SplashScreenRelease } from '@/app-core/splash';

import { ErrorBoundary, reportCrash } from './errorBoundary';
import { installGlobalErrorHandler } from './globalErrorHandler';
import { reloadApp } from './reloadApp';
import type { CrashFallbackProps, CrashScreenProps } from '../screens';

export const CRASH_MESSAGE = 'Приложение столкнулось с ошибкой, из-за которой не может продолжить работу.';
export const CRASH_BUTTON_TEXT = 'Перезагрузить приложение';

const toError = (value: unknown): Error => (value instanceof Error ? value : new Error(String(value)));

type AppCrashLockLensProps = {
  children?: ReactNode;
  showRawError: boolean;
  CrashScreen: ComponentType<CrashScreenProps>;
  CrashFallback: ComponentType<CrashFallbackProps>;
};

/**
 * After a fatal script error, the crash screen in place of everything inside, until the app is
 * reloaded; a rendering error inside gives the error boundary's fallback.
 */
export function AppCrashLockLens({ children, showRawError, CrashScreen, CrashFallback }: AppCrashLockLensProps) {
  const [crashError, setCrashError] = useState<Error | null>(null);
  const isHandlerInstalled = useRef(false);

  // Installed once and never removed.
  useEffect(() => {
    if (isHandlerInstalled.current) return;
    isHandlerInstalled.current = true;
    installGlobalErrorHandler((error, isFatal) => {
      logger.error('Fatal JS crash handled by the crash lock', error);
      if (!isFatal) return;
      reportCrash(error);
      // Never from inside the handler: the state is set once it has returned.
      setTimeout(() => setCrashError(toError(error)), 0);
    });
  }, []);

  const renderFallback = useCallback(
    ({ error, resetError }: CrashFallbackProps) => (
      <SplashScreenRelease>
        <CrashFallback error={error} resetError={resetError} />
      </SplashScreenRelease>
    ),
    [CrashFallback],
  );

  return (
    <ErrorBoundary fallback={renderFallback}>
      {crashError ? (
        <SplashScreenRelease>
          <CrashScreen
            message={CRASH_MESSAGE}
            buttonText={CRASH_BUTTON_TEXT}
            errorRawDetails={showRawError ? crashError.message : undefined}
            onButtonPress={() => void reloadApp()}
          />
        </SplashScreenRelease>
      ) : (
        children
      )}
    </ErrorBoundary>
  );
}
