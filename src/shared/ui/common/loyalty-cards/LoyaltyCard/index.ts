export { LOYALTY_CARD_REGULAR_WIDTH, LoyaltyCard } from './LoyaltyCard';
export type { LoyaltyCardViewProps } from './LoyaltyCard';
