export { addLoyaltyCardTitle, SheetAddLoyaltyCard } from './SheetAddLoyaltyCard';
export type { SheetAddLoyaltyCardFormProps, SheetAddLoyaltyCardProps, SheetAddLoyaltyCardSuccessProps } from './SheetAddLoyaltyCard';
