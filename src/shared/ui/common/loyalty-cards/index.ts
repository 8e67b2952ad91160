export { CardContrast } from '@/shared/ui/common/CardContrast';
export { LOYALTY_CARD_REGULAR_WIDTH, LoyaltyCard } from './LoyaltyCard';
export type { LoyaltyCardViewProps } from './LoyaltyCard';
export { getExpirationDisplayData, LoyaltyCardDetailed } from './LoyaltyCardDetailed';
export type { CardExpirationStatus, ExpirationDisplayData, LoyaltyCardDetailedProps } from './LoyaltyCardDetailed';
export { LoyaltyCardSelectable } from './LoyaltyCardSelectable';
export type { LoyaltyCardSelectableProps } from './LoyaltyCardSelectable';
export { getCardColors, isLowContrastOnWhite, useColor } from './shared';
export type { LoyaltyCardColors, LoyaltyCardProps, LoyaltyCardSize } from './shared';
