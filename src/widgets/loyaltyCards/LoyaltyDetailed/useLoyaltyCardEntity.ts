/*
 * Finds one card through the list query and adds it to that query's result as entity, null when
 * there is none.
 */
import { useMemo } from 'react';

import type { QueryOptions } from '@/app-core/api';
import { logger } from '@/app-core/logger';
import { useLoyaltyCardEntities } from '@/entities/models/loyalty-card';

/** One card by its user account id, with the lookup's mismatches logged. */
export function useLoyaltyCardEntity(id: string, params?: QueryOptions, enabled = true) {
  // Callers should pass a stable params object, since a new one each render defeats this memo. An
  // id inside params would override the first argument.
  const queryParams = useMemo(() => ({ id, ...params }), [id, params]);
  const result = useLoyaltyCardEntities({ params: queryParams, enabled });
  const { entities, isLoading } = result;
  // Logging inside the memo reports a mismatch when the answer changes, not on each render.
  const entity = useMemo(() => {
    if (isLoading || !enabled) return null;
    if (entities.length !== 1) logger.error(`Expected single UserAccount with id ${id}, but found ${entities.length}`);
    const found = entities.find((card) => card.userAccount.matchById(id)) ?? null;
    if (!found) logger.error(`UserAccount with id ${id} not found`);
    return found;
  }, [entities, isLoading, enabled, id]);
  return { ...result, entity };
}
