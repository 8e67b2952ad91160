export { LoyaltyCardSelectWidget, useSelectableLoyaltyCards } from './LoyaltyCardSelectWidget';
export type { LoyaltyCardSelectWidgetProps } from './LoyaltyCardSelectWidget';
export { getCategoryCards, getInitialSelectedCard, getSelection } from './selection';
export type { LoyaltyCardSelection } from './selection';
