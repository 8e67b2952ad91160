import { useEffect, useRef, useState, type ReactNode } from 'react';

import { logger } from '@/app-core/logger';
import { SplashScreenRelease } from '@/app-core/startup/splash';
import { ErrorBoundaryFallback, ErrorScreen } from '@/screens/errors';

import { ErrorBoundary, reportCrash } from './errorBoundary';
import { installGlobalErrorHandler } from './globalErrorHandler';
import { reloadApp } from './reloadApp';

export const CRASH_MESSAGE = 'Приложение столкнулось с ошибкой, из-за которой не может продолжить работу.';
export const CRASH_BUTTON_TEXT = 'Перезагрузить приложение';

const toError = (value: unknown): Error => (value instanceof Error ? value : new Error(String(value)));

type FallbackProps = { error: unknown; resetError: () => void };

const renderFallback = ({ error, resetError }: FallbackProps) => (
  <SplashScreenRelease>
    <ErrorBoundaryFallback error={error} resetError={resetError} />
  </SplashScreenRelease>
);

type AppCrashLockLensProps = { children?: ReactNode; showRawError: boolean };

/**
 * After a fatal script error, the crash screen in place of everything inside, until the app is
 * reloaded; a rendering error inside gives the error boundary's fallback.
 */
export function AppCrashLockLens({ children, showRawError }: AppCrashLockLensProps) {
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

  return (
    <ErrorBoundary fallback={renderFallback}>
      {crashError ? (
        <SplashScreenRelease>
          <ErrorScreen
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
