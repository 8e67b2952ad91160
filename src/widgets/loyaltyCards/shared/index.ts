export { sortBlockedLast, toLoyaltyCardProps } from './cardProps';
export type { UserAccountDetailParams } from './cardProps';
