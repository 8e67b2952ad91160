/*
 * Shows all of the user's loyalty cards in one carousel that ends with a card for adding another.
 * Loaded entities go through useLastShown, are sorted and wrapped as CardList entries, and the
 * advert entry is appended with the bottom sheet that its press opens. The same onCardPress serves
 * a tap on a card and the sheet's request to open an account. Load state and remembered cards
 * together decide between placeholder, row, error message and nothing.
 */
import { useCallback, useMemo } from 'react';

import { useLoyaltyCardEntities } from '@/entities/models/loyalty-card';
import { AddLoyaltyAdvertCard } from '@/shared/ui/common/advert-cards/AddLoyaltyAdvertCard';
import { ContainerWithTitle } from '@/shared/ui/common/containers/ContainerWithTitle';
import { LoadErrorMessage } from '@/shared/ui/common/LoadErrorMessage';
import { LoadingContent } from '@/shared/ui/common/LoadingContent';
import { Skeleton } from '@/shared/ui/common/Skeleton';
import { useLastShown, useRefresh } from '@/shared/ui/hooks';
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

const TITLE = 'Мои карточки';

/**
 * "Мои карточки": the user's cards, blocked last, then the advert card that adds one. A failed refresh
 * keeps the cards shown; a failure before any were shown says so with a retry.
 */
export function LoyaltyCardsCarouselWidget({
  onCardPress,
  onTitlePress,
  containerHorizontalIndents = SCREEN_HORIZONTAL_INDENTS,
}: LoyaltyCardsCarouselWidgetProps) {
  const { entities: loaded, isLoading, isError, refetch } = useLoyaltyCardEntities();
  // A result counts as good only when it is neither loading nor failed, so an error does not
  // replace the remembered cards.
  const entities = useLastShown(loaded, !isLoading && !isError);
  // An error counts as a failure to show only if there is nothing remembered. After an empty list
  // was remembered, a failed refresh gives no error message.
  const hasFailed = isError && entities === undefined;
  const { isRefreshing: isRetrying, onRefresh: retry } = useRefresh({ refetch });

  // The advert entry makes this array at least one long, so its length says nothing about whether
  // the user has cards. It is memoized to keep the entry objects the same between renders, which
  // the memoized Card relies on.
  const cards = useMemo<CardListEntry[]>(
    () => [
      ...sortBlockedLast(entities ?? []).map((loyalty) => ({ type: 'loyalty' as const, loyalty })),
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
      // The advert handles its own press through the sheet's trigger, so only loyalty entries are
      // passed on.
      if (card.type === 'loyalty' && onCardPress) onCardPress({ userAccountId: card.loyalty.userAccount.id });
    },
    [onCardPress],
  );

  // Counts the entities and not the entries above, because of the advert.
  const hasCards = entities !== undefined && entities.length > 0;
  // A successful load without cards gives "none", which hides the title and the advert too. Inside
  // "content", hasCards then picks the row over the error message.
  const display = isLoading ? 'loader' : hasCards || hasFailed ? 'content' : 'none';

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
          <ContainerWithTitle titleProps={{ text: TITLE, onPress: onTitlePress }} isChildrenFullWidth={hasCards}>
            {hasCards ? (
              <CardList cards={cards} onCardPress={handlePress} />
            ) : (
              <LoadErrorMessage testID="loyalty-cards-load-error" onRetry={() => void retry()} isRetrying={isRetrying} />
            )}
          </ContainerWithTitle>
        </ClippingContainer>
      }
    />
  );
}
