import { Brand } from '@/entities/models/brand';
import type { LoyaltyCardEntity } from '@/entities/models/loyalty-card';
import type { LoyaltyCardProps } from '@/shared/ui/common/loyalty-cards';

/** What every card view draws of one card entity. */
export function toLoyaltyCardProps({ userAccount, brand, counterparty, shop, accountProgram }: LoyaltyCardEntity): Omit<LoyaltyCardProps, 'onPress'> {
  const { title, logoDefault } = brand ? brand.loyaltyCardView() : Brand.loyaltyCardViewDefault();
  const { cardInfo, balance } = userAccount.loyaltyCardView();
  const logoUrl = shop?.mainImage?.urlValue();
  return {
    title,
    logoDefault,
    subtitle: counterparty?.nameField() ?? '',
    cardInfo,
    balance,
    logoUrl: logoUrl || undefined,
    color: accountProgram?.color(),
    isBlocked: userAccount.isBlocked(),
  };
}

/** Unblocked cards first, each group in the given order. */
export const sortBlockedLast = <T extends { userAccount: { isBlocked(): boolean } }>(cards: readonly T[]): T[] => [
  ...cards.filter((card) => !card.userAccount.isBlocked()),
  ...cards.filter((card) => card.userAccount.isBlocked()),
];

/** Parameters of the loyalty card screen. */
export type UserAccountDetailParams = { userAccountId: string };
