export { LoyaltyCardSelectable } from './LoyaltyCardSelectable';
export type { LoyaltyCardSelectableProps } from './LoyaltyCardSelectable';
