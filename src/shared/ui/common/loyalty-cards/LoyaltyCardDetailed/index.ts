export { CardDetailedFooter, LoyaltyCardDetailed } from './LoyaltyCardDetailed';
export type { LoyaltyCardDetailedProps } from './LoyaltyCardDetailed';
export { getExpirationDisplayData } from './expiration';
export type { CardExpirationStatus, ExpirationDisplayData } from './expiration';
