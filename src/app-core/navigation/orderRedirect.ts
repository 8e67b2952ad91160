import { logger } from '@/app-core/logger';

import { ROUTES } from './routes';

/** Where a deep link to an order goes: its order container's screen; null (logged) for a repeated id. */
export function getOrderRedirectTarget(id: string | string[] | undefined, logLabel: string): string | null {
  if (Array.isArray(id)) {
    logger.error(`${logLabel}: id is an array`, id);
    return null;
  }
  if (!id) return null;
  return ROUTES.orderContainer.make.root({ orderContainerId: id });
}
