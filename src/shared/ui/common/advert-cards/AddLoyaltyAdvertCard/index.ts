export { AddLoyaltyAdvertCard } from './AddLoyaltyAdvertCard';
