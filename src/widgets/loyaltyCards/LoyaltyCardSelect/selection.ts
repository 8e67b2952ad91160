import type { LoyaltyCardEntity } from '@/entities/models/loyalty-card';

import { sortBlockedLast } from '../shared';

/** What the picker reports. */
export type LoyaltyCardSelection = { userAccountId?: string; shopBrandId?: number };

export const getSelection = (card: LoyaltyCardEntity | null | undefined): LoyaltyCardSelection => ({
  userAccountId: card?.userAccount.id,
  shopBrandId: card?.brand?.shopBrandId ?? undefined,
});

/** The cards of one merchant category, unblocked first. */
export const getCategoryCards = (cards: readonly LoyaltyCardEntity[], merchantCategoryId: number): LoyaltyCardEntity[] =>
  sortBlockedLast(cards.filter((card) => card.accountProgram?.merchantCategoryLink() === merchantCategoryId));

/** The asked-for card when it exists and is not blocked, else the category's first unblocked card. */
export function getInitialSelectedCard(
  allCards: readonly LoyaltyCardEntity[],
  sortedCards: readonly LoyaltyCardEntity[],
  initiallySelectedUserAccountId: string | undefined,
): LoyaltyCardEntity | null {
  if (initiallySelectedUserAccountId) {
    const asked = allCards.find((card) => card.userAccount.id === initiallySelectedUserAccountId);
    if (asked && !asked.userAccount.isBlocked()) return asked;
  }
  const first = sortedCards[0];
  return first && !first.userAccount.isBlocked() ? first : null;
}
