export { getCounterpartyIds, getShopIds, joinLoyaltyCards } from './joinLoyaltyCards';
export type { LoyaltyCardEntity } from './LoyaltyCardEntity';
export { useLoyaltyCardEntities } from './useLoyaltyCardEntities';
export type { LoyaltyCardEntitiesArgs, LoyaltyCardEntitiesResult } from './useLoyaltyCardEntities';
