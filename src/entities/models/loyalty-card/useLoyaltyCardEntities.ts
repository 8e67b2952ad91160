import { useCallback, useMemo } from 'react';

import type { QueryOptions } from '@/app-core/api';
import { useCounterpartiesByIds } from '@/entities/models/counterparty';
import { useMarketplaceShop } from '@/entities/models/marketplace-shop';
import { useUserAccounts } from '@/entities/models/user-account';

import { getCounterpartyIds, getShopIds, joinLoyaltyCards } from './joinLoyaltyCards';
import type { LoyaltyCardEntity } from './LoyaltyCardEntity';

export type LoyaltyCardEntitiesArgs = {
  /** Filters of the account query (one card: its `id`). */
  params?: QueryOptions;
  /** Only false switches the account query off. */
  enabled?: boolean;
};

export type LoyaltyCardEntitiesResult = {
  entities: LoyaltyCardEntity[];
  isLoading: boolean;
  /** The accounts, or the organisations they name, failed to load or could not be read: the cards are not known. */
  isError: boolean;
  errors: { accountProgram: Error | null; counterparty: Error | null; shop: Error | null };
  refetch: () => Promise<void>;
};

/**
 * The user's loyalty cards joined with programme, brand, category, organisation and shop:
 * the accounts first, then the organisations and shops they name.
 */
export function useLoyaltyCardEntities({ params, enabled = true }: LoyaltyCardEntitiesArgs = {}): LoyaltyCardEntitiesResult {
  const accounts = useUserAccounts({ params, options: { enabled } });
  const entries = accounts.entities;

  const counterpartyIds = useMemo(() => getCounterpartyIds(entries), [entries]);
  const hasCounterparties = counterpartyIds.length > 0;
  const counterparties = useCounterpartiesByIds({ ids: counterpartyIds, options: { enabled: hasCounterparties } });

  const shopIds = useMemo(() => getShopIds(entries), [entries]);
  const hasShops = shopIds.length > 0;
  const shopParams = useMemo(() => (hasShops ? { id: shopIds.map((id) => String(id)) } : {}), [hasShops, shopIds]);
  const shops = useMarketplaceShop({ params: shopParams, options: { enabled: hasShops } });

  const entities = useMemo(
    () =>
      joinLoyaltyCards({
        entries,
        counterpartyIds,
        counterparties: counterparties.entities,
        shops: shops.entities,
      }),
    [entries, counterpartyIds, counterparties.entities, shops.entities],
  );

  const refetchAccounts = accounts.refetch;
  const refetchCounterparties = counterparties.refetch;
  const refetchShops = shops.refetch;
  // A query switched off for lack of ids is skipped: fetching it would ask without ids.
  const refetch = useCallback(async () => {
    await Promise.all([
      refetchAccounts(),
      hasCounterparties ? refetchCounterparties() : undefined,
      hasShops ? refetchShops() : undefined,
    ]);
  }, [refetchAccounts, refetchCounterparties, refetchShops, hasCounterparties, hasShops]);

  // A missing shop only leaves a card without its picture; a missing organisation leaves no card.
  const isError =
    accounts.isError || accounts.entities === null || (hasCounterparties && (counterparties.isError || counterparties.entities === null));

  return {
    entities,
    isLoading: accounts.isLoading || (hasCounterparties && counterparties.isLoading) || shops.isLoading,
    isError,
    errors: { accountProgram: accounts.error, counterparty: counterparties.error, shop: shops.error },
    refetch,
  };
}
