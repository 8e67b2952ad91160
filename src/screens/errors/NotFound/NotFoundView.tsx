import { useEffect } from 'react';

import { logger } from '@/app-core/logger';

import { ErrorScreen } from '../ErrorScreen';

export const NOT_FOUND_MESSAGE = 'Запрашиваемая страница не найдена';
export const NOT_FOUND_BUTTON_TEXT = 'Перейти на главный экран';
export const NOT_FOUND_TITLE = 'Страница не найдена';

export type NotFoundViewProps = { pathname: string; onGoHome: () => void };

/** The error view for a path that no route answers; every path it is shown for is logged. */
export function NotFoundView({ pathname, onGoHome }: NotFoundViewProps) {
  useEffect(() => {
    logger.error('User navigated to non-existent route', pathname);
  }, [pathname]);

  return <ErrorScreen message={NOT_FOUND_MESSAGE} buttonText={NOT_FOUND_BUTTON_TEXT} onButtonPress={onGoHome} />;
}
