/*
 * Shows the user's cards whose brand carries a given shop id as a titled horizontal row. The hook
 * filters and sorts the entities, wraps them as the entries CardList takes, and turns a pressed
 * entry back into account parameters. The widget adds the title, the loading placeholder and the
 * side margins.
 */
import { useCallback, useMemo, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { useLoyaltyCardEntities } from '@/entities/models/loyalty-card';
import { LoadingContent } from '@/shared/ui/common/LoadingContent';
import { Skeleton } from '@/shared/ui/common/Skeleton';
import { Typography } from '@/shared/ui/common/Typography';
import { SCREEN_HORIZONTAL_INDENTS } from '@/shared/ui/layout';

import { CardList, ClippingContainer, type CardListEntry } from '../LoyaltyCardsCarousel';
import { sortBlockedLast, type UserAccountDetailParams } from '../shared';

/**
 * A missing or zero shop id gives an empty list. Without that check an undefined id would equal
 * the undefined shop id of every card that has no brand, and those cards would appear.
 */
export function useLoyaltyCardsByShopBrandId(shopBrandId: number | undefined, onCardPress?: (params: UserAccountDetailParams) => void) {
  const { entities, isLoading } = useLoyaltyCardEntities();
  const loyaltyCards = useMemo<CardListEntry[]>(
    () =>
      shopBrandId
        ? sortBlockedLast(entities.filter((card) => card.brand?.shopBrandId === shopBrandId)).map((loyalty) => ({
            type: 'loyalty' as const,
            loyalty,
          }))
        : [],
    [entities, shopBrandId],
  );
  const handleLoyaltyCardPress = useCallback(
    (entry: CardListEntry) => {
      // CardList entries may also be adverts, which carry no account, so the type is narrowed
      // before the id is read.
      if (entry.type === 'loyalty') onCardPress?.({ userAccountId: entry.loyalty.userAccount.id });
    },
    [onCardPress],
  );
  return { loyaltyCards, isLoading, handleLoyaltyCardPress };
}

export type LoyaltyCardsByShopCarouselWidgetProps = {
  onCardPress?: (params: UserAccountDetailParams) => void;
  title: string;
  shopBrandId?: number;
  /**
   * The negative default widens the row past its parent's side padding, and the spacing CardList
   * puts before its first card brings that card back in line with the title.
   */
  containerHorizontalIndents?: number;
  ContainerComponent?: ComponentType<{ children?: ReactNode }>;
};

/** The user's cards of the brand a shop stands for, under a title; nothing without any. */
export function LoyaltyCardsByShopCarouselWidget({
  onCardPress,
  title,
  shopBrandId,
  containerHorizontalIndents = -SCREEN_HORIZONTAL_INDENTS,
  ContainerComponent = View,
}: LoyaltyCardsByShopCarouselWidgetProps) {
  const { loyaltyCards, isLoading, handleLoyaltyCardPress } = useLoyaltyCardsByShopBrandId(shopBrandId, onCardPress);
  const display = isLoading ? 'loader' : loyaltyCards.length > 0 ? 'content' : 'none';
  // Returns before the title is drawn, so the heading does not stand alone, and after the hooks,
  // whose order must stay the same between renders.
  if (display === 'none') return null;
  return (
    <ContainerComponent>
      <Typography ios="headlineSemibold" other="headlineMedium">
        {title}
      </Typography>
      <LoadingContent
        display={display}
        loadingElement={<Skeleton height={180} />}
        mainElement={
          <ClippingContainer horizontalIndents={containerHorizontalIndents}>
            <CardList cards={loyaltyCards} onCardPress={handleLoyaltyCardPress} />
          </ClippingContainer>
        }
      />
    </ContainerComponent>
  );
}
