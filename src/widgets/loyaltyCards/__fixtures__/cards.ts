/*
 * Builds loyalty card entities for tests from a short spec. makeCard creates real model objects,
 * so their own rules for status, expiry and buttons apply, and links them by ids derived from the
 * card's id.
 */
import { AccountProgram, type AccountProgramDisplaySettings } from '@/entities/models/account-program';
import { AccountProgramCategory } from '@/entities/models/account-program-category';
import { Brand } from '@/entities/models/brand';
import { Counterparty } from '@/entities/models/counterparty';
import type { LoyaltyCardEntity } from '@/entities/models/loyalty-card';
import { UserAccount, type UserAccountData } from '@/entities/models/user-account';

const DAY = 86_400_000;

/**
 * Only the id is required. For the brand, leaving it out and passing null differ: omitted gives a
 * default brand, null gives none.
 */
export type CardSpec = {
  id: string;
  status?: UserAccountData['status'];
  cardNumber?: string;
  comment?: string;
  balance?: string;
  /** Days until expiry from now; none without. */
  expiresInDays?: number;
  brand?: { id: string; name: string; shopBrandId?: number } | null;
  counterparty?: string | null;
  category?: { id: string; name: string } | null;
  merchantCategoryId?: number;
  settings?: AccountProgramDisplaySettings | null;
  withoutProgram?: boolean;
};

/** A card entity as the joined query gives it. */
export function makeCard(spec: CardSpec): LoyaltyCardEntity {
  // For id "ua-1" the default is brand "brand-ua-1", named "Бренд ua-1".
  const brand = spec.brand === null ? null : new Brand(spec.brand ?? { id: `brand-${spec.id}`, name: `Бренд ${spec.id}` });
  // Unlike the brand, an omitted category means no category.
  const category = spec.category === null || spec.category === undefined ? null : new AccountProgramCategory(spec.category);
  // Without a program the account has no program id, but the brand and category are still
  // returned.
  const accountProgram = spec.withoutProgram
    ? null
    : new AccountProgram({
        id: `ap-${spec.id}`,
        brandId: brand?.id ?? '',
        accountProgramCategoryId: category?.id ?? '',
        merchantCategoryId: spec.merchantCategoryId,
        displaySettings: spec.settings ?? null,
      });
  return {
    userAccount: new UserAccount({
      id: spec.id,
      status: spec.status ?? 'active',
      cardNumber: spec.cardNumber,
      comment: spec.comment,
      balance: spec.balance,
      accountProgramId: accountProgram?.id,
      expiredAt: spec.expiresInDays === undefined ? undefined : new Date(Date.now() + spec.expiresInDays * DAY),
    }),
    accountProgram,
    brand,
    accountProgramCategory: category,
    counterparty: spec.counterparty ? new Counterparty({ id: `cp-${spec.id}`, name: spec.counterparty }) : null,
    shop: null,
  };
}
