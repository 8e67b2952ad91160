export { Brand } from './Brand';
export type { BrandCardView, BrandData } from './Brand';
export { getLoyaltyCardInfo, LOYALTY_CARD_INFO, ORGANIZATION_CODES } from './loyaltyCardInfo';
export type { LoyaltyCardInfo, OrganizationCode } from './loyaltyCardInfo';
