/*
 * Shows one merchant category's cards as a horizontal strip, keeps the picked card in local state
 * and hands the pick to the parent as ids. The entities pass through the category filter and the
 * blocked-last sort, and the starting card is worked out from both the full and the filtered list.
 * The parent hears about the starting card from an effect and about later picks from the press
 * handler.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useLoyaltyCardEntities, type LoyaltyCardEntity } from '@/entities/models/loyalty-card';
import { LoadingContent } from '@/shared/ui/common/LoadingContent';
import { LoyaltyCardSelectable } from '@/shared/ui/common/loyalty-cards';
import { Skeleton } from '@/shared/ui/common/Skeleton';
import { SCREEN_HORIZONTAL_INDENTS } from '@/shared/ui/layout';

import { toLoyaltyCardProps } from '../shared';

import { getCategoryCards, getInitialSelectedCard, getSelection, type LoyaltyCardSelection } from './selection';

/**
 * The starting card is looked up in all entities and not just in the category's, so an asked card
 * of another category can be the pick while no card in the strip is highlighted.
 */
export function useSelectableLoyaltyCards(merchantCategoryId: number, initiallySelectedUserAccountId?: string) {
  const { entities, isLoading } = useLoyaltyCardEntities();
  const sortedLoyaltyCards = useMemo(() => getCategoryCards(entities, merchantCategoryId), [entities, merchantCategoryId]);
  // Handed out as a function so that the widget can pass it to useState as a lazy initializer,
  // which React calls on the first render only.
  const getInitialSelectedLoyaltyCard = useCallback(
    () => getInitialSelectedCard(entities, sortedLoyaltyCards, initiallySelectedUserAccountId),
    [entities, sortedLoyaltyCards, initiallySelectedUserAccountId],
  );
  return { sortedLoyaltyCards, getInitialSelectedLoyaltyCard, isLoading };
}

export type LoyaltyCardSelectWidgetProps = {
  /**
   * Keep this handler's identity stable: each new function makes the effect report the current
   * pick again, and an inline handler that sets parent state would do so after every parent
   * render.
   */
  onSelect: (selection: LoyaltyCardSelection) => void;
  paddingHorizontal?: number;
  paddingVertical?: number;
  merchantCategoryId: number;
  initiallySelectedUserAccountId?: string;
};

/** A strip of small cards of one merchant category to pick one from. */
export function LoyaltyCardSelectWidget({
  onSelect,
  paddingHorizontal = SCREEN_HORIZONTAL_INDENTS,
  paddingVertical = 8,
  merchantCategoryId,
  initiallySelectedUserAccountId,
}: LoyaltyCardSelectWidgetProps) {
  const { sortedLoyaltyCards, getInitialSelectedLoyaltyCard, isLoading } = useSelectableLoyaltyCards(
    merchantCategoryId,
    initiallySelectedUserAccountId,
  );
  // Chosen once, from the cards known at the first display.
  const [chosen, setChosen] = useState<LoyaltyCardEntity | null>(getInitialSelectedLoyaltyCard);

  useEffect(() => {
    onSelect(getSelection(chosen));
    // Reported at the first display and for every new handler; presses report themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onSelect]);

  // Reports the card directly because the effect does not depend on the chosen card, so changing
  // the state alone would tell the parent nothing.
  const press = (card: LoyaltyCardEntity) => {
    setChosen(card);
    onSelect(getSelection(card));
  };

  // Loading wins over any cards already present, and a category without cards shows nothing.
  const display = isLoading ? 'loader' : sortedLoyaltyCards.length > 0 ? 'content' : 'none';
  return (
    <LoadingContent
      display={display}
      loadingElement={
        <View style={{ paddingVertical: 16, paddingHorizontal: SCREEN_HORIZONTAL_INDENTS }}>
          <Skeleton height={100} />
        </View>
      }
      mainElement={
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={sortedLoyaltyCards}
          keyExtractor={(card) => card.userAccount.id}
          initialNumToRender={2}
          contentContainerStyle={[styles.strip, { paddingHorizontal, paddingVertical }]}
          renderItem={({ item }) => {
            const isBlocked = item.userAccount.isBlocked();
            const { title, subtitle, cardInfo, balance, color } = toLoyaltyCardProps(item);
            return (
              <LoyaltyCardSelectable
                title={title}
                subtitle={subtitle}
                cardInfo={cardInfo}
                balance={balance}
                color={color}
                isBlocked={isBlocked}
                isDisabled={isBlocked}
                isSelected={chosen !== null && chosen.userAccount.id === item.userAccount.id}
                onPress={() => press(item)}
              />
            );
          }}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ strip: { columnGap: 8 } });
