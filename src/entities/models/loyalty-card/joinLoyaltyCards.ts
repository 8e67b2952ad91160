import type { Counterparty } from '@/entities/models/counterparty';
import type { MarketplaceShopEntry } from '@/entities/models/marketplace-shop';
import type { UserAccountEntry } from '@/entities/models/user-account';

import type { LoyaltyCardEntity } from './LoyaltyCardEntity';

/** The organisation ids the programmes name, in entry order, repeats kept. */
export const getCounterpartyIds = (entries: readonly UserAccountEntry[] | null | undefined): string[] => {
  if (!Array.isArray(entries)) return [];
  const ids: string[] = [];
  for (const { accountProgram } of entries) {
    const id = accountProgram?.counterpartyLink();
    if (id) ids.push(id);
  }
  return ids;
};

/** The shop ids the brands name, in entry order, each once. */
export const getShopIds = (entries: readonly UserAccountEntry[] | null | undefined): number[] => {
  if (!Array.isArray(entries)) return [];
  const ids = new Set<number>();
  for (const { brand } of entries) {
    const id = brand?.marketplaceShopLink();
    if (typeof id === 'number') ids.add(id);
  }
  return [...ids];
};

type JoinInput = {
  entries: readonly UserAccountEntry[] | null | undefined;
  counterpartyIds: readonly string[];
  counterparties: readonly Counterparty[] | null | undefined;
  shops: readonly MarketplaceShopEntry[] | null | undefined;
};

/**
 * Complete card records. Empty until the accounts are there, and, when organisations were asked
 * for, until they are there too; shops that are not there yet leave `shop` null.
 */
export function joinLoyaltyCards({ entries, counterpartyIds, counterparties, shops }: JoinInput): LoyaltyCardEntity[] {
  if (!Array.isArray(entries)) return [];
  if (counterpartyIds.length > 0 && !Array.isArray(counterparties)) return [];
  return entries.map((entry) => {
    const { accountProgram, brand } = entry;
    const counterparty =
      accountProgram && counterpartyIds.length > 0
        ? (counterparties?.find((item) => item.match(accountProgram)) ?? null)
        : null;
    const shop = brand && Array.isArray(shops) ? (shops.find((item) => item.shop.match(brand)) ?? null) : null;
    return {
      userAccount: entry.userAccount,
      accountProgram,
      brand: entry.brand,
      accountProgramCategory: entry.accountProgramCategory,
      counterparty,
      shop,
    };
  });
}
