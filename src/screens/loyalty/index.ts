export { LoyaltyProgramInfoScreen } from './LoyaltyProgramInfoScreen';
export { LoyaltyScreen } from './LoyaltyScreen';
export { getProgramInfoAddress } from './programInfoAddress';
