export { Card, CardList, CardListItem, ClippingContainer, CONTAINER_INNER_INDENT, getCardKey } from './CardList';
export type { CardListEntry } from './CardList';
export { LOADING_CONTENT_LOYALTY_CARDS_CAROUSEL_TRACKING, LoyaltyCardsCarouselWidget } from './LoyaltyCardsCarouselWidget';
export type { LoyaltyCardsCarouselWidgetProps } from './LoyaltyCardsCarouselWidget';
