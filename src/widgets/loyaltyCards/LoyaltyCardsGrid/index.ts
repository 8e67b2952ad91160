export { ALL_OPTION, filterBySearch, filterLoyaltyCards, getNoDataMessage, useLoyaltyCardsFiltering } from './filtering';
export type { CategoryOption } from './filtering';
export { FILTER_BAR_SIDE_INDENTS, LoadingSkeleton, LoyaltyCardItem, LoyaltyCardsGridWidget } from './LoyaltyCardsGridWidget';
export type { LoyaltyCardsGridWidgetProps } from './LoyaltyCardsGridWidget';
