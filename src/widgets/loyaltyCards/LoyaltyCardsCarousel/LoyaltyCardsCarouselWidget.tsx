import { useCallback, useMemo } from 'react';

import { useLoyaltyCardEntities } from '@/entities/models/loyalty-card';
import { AddLoyaltyAdvertCard } from '@/shared/ui/common/advert-cards/AddLoyaltyAdvertCard';
import { ContainerWithTitle } from '@/shared/ui/common/containers/ContainerWithTitle';
import { LoadingContent } from '@/shared/ui/common/LoadingContent';
import { Skeleton } from '@/shared/ui/common/Skeleton';
import { SCREEN_HORIZONTAL_INDENTS } from '@/shared/ui/layout';

import { AddLoyaltyCardBottomSheetWidget } from '../AddLoyaltyCard';
import { sortBlockedLast, type UserAccountDetailParams } from '../shared';

import { CardList, ClippingContainer, type CardListEntry } from './CardList';

export const LOADING_CONTENT_LOYALTY_CARDS_CAROUSEL_TRACKING = 'loyalty-cards-carousel';

export type LoyaltyCardsCarouselWidgetProps = {
  onCardPress?: (params: UserAccountDetailParams) => void;
  onTitlePress?: () => void;
  containerHorizontalIndents?: number;
};

/** "Мои карточки": the user's cards, blocked last, then the advert card that adds one. */
export function LoyaltyCardsCarouselWidget({
  onCardPress,
  onTitlePress,
  containerHorizontalIndents = SCREEN_HORIZONTAL_INDENTS,
}: LoyaltyCardsCarouselWidgetProps) {
  const { entities, isLoading } = useLoyaltyCardEntities();

  const cards = useMemo<CardListEntry[]>(
    () => [
      ...sortBlockedLast(entities).map((loyalty) => ({ type: 'loyalty' as const, loyalty })),
      {
        type: 'advert' as const,
        component: (
          <AddLoyaltyCardBottomSheetWidget
            onOpenUserAccountDetail={onCardPress}
            renderTrigger={({ onPress }) => <AddLoyaltyAdvertCard onPress={onPress} />}
          />
        ),
      },
    ],
    [entities, onCardPress],
  );

  const handlePress = useCallback(
    (card: CardListEntry) => {
      if (card.type === 'loyalty' && onCardPress) onCardPress({ userAccountId: card.loyalty.userAccount.id });
    },
    [onCardPress],
  );

  const display = isLoading ? 'loader' : entities.length > 0 ? 'content' : 'none';

  return (
    <LoadingContent
      display={display}
      trackingId={LOADING_CONTENT_LOYALTY_CARDS_CAROUSEL_TRACKING}
      loadingElement={
        <ClippingContainer horizontalIndents={containerHorizontalIndents}>
          <Skeleton height={180} />
        </ClippingContainer>
      }
      mainElement={
        <ClippingContainer horizontalIndents={containerHorizontalIndents}>
          <ContainerWithTitle titleProps={{ text: 'Мои карточки', onPress: onTitlePress }} isChildrenFullWidth>
            <CardList cards={cards} onCardPress={handlePress} />
          </ContainerWithTitle>
        </ClippingContainer>
      }
    />
  );
}
