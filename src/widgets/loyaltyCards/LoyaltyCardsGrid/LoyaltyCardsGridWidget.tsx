/*
 * Shows the user's cards in a grid narrowed by a search text from the parent and a category chip
 * held in the filtering hook. Cards come from a replaceable hook, are sorted with blocked ones
 * last, then filtered. The result feeds both the chip bar and the grid, or a message when no card
 * is left. Header and footer elements stand outside the FlatList, so they do not scroll with it.
 */
import { useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useLoyaltyCardEntities, type LoyaltyCardEntity } from '@/entities/models/loyalty-card';
import { LIST_PROPS, listItemAccessibility } from '@/shared/ui/a11y';
import { FilterBar } from '@/shared/ui/common/FilterBar';
import { FilterBarContainer } from '@/shared/ui/common/FilterBarContainer';
import { LoyaltyCard } from '@/shared/ui/common/loyalty-cards';
import { NoDataMessage } from '@/shared/ui/common/NoDataMessage';
import { Skeleton } from '@/shared/ui/common/Skeleton';
import { IS_SCREEN_WIDTH_SMALL } from '@/shared/ui/layout';
import { AnimatedEntering, AnimatedExiting, LayoutTransition } from '@/shared/ui/motion';

import { sortBlockedLast, toLoyaltyCardProps, type UserAccountDetailParams } from '../shared';

import { useLoyaltyCardsFiltering } from './filtering';

export const FILTER_BAR_SIDE_INDENTS = 8;
/**
 * Fixed when the module loads. It also sets the cell width below, 100% for one column and 50% for
 * two, so the grid and its placeholder keep the same layout.
 */
const COLUMNS = IS_SCREEN_WIDTH_SMALL ? 1 : 2;

/**
 * The appear and disappear animations live on this inner view, while the cell around it in the
 * grid animates the move to a new position.
 */
export function LoyaltyCardItem({ card, onPress }: { card: LoyaltyCardEntity; onPress: () => void }) {
  return (
    <Animated.View entering={AnimatedEntering} exiting={AnimatedExiting}>
      <LoyaltyCard {...toLoyaltyCardProps(card)} size="stretched" onPress={onPress} />
    </Animated.View>
  );
}

/**
 * Reuses the grid's cell style in a wrapping row, so with two columns the five placeholders stand
 * as 2, 2 and 1.
 */
export function LoadingSkeleton() {
  return (
    <View testID="loyalty-cards-grid-skeleton">
      <Skeleton height={50} />
      <View style={styles.grid}>
        {[0, 1, 2, 3, 4].map((index) => (
          <View key={index} style={styles.cell}>
            <Skeleton height={100} />
          </View>
        ))}
      </View>
    </View>
  );
}

type UseLoyaltyCards = () => { entities: LoyaltyCardEntity[]; isLoading: boolean };

export type LoyaltyCardsGridWidgetProps = {
  /**
   * This is called as a hook, so a caller must pass the same one on every render; swapping it
   * would change the order of hooks inside the widget.
   */
  useLoyaltyCards?: UseLoyaltyCards;
  searchQuery: string;
  onCardPress: (params: UserAccountDetailParams) => void;
  ListHeaderComponent?: ReactElement;
  ListFooterComponent?: ReactElement;
  /** The grid is drawn whole and a scroller around it scrolls it (a window too short for a scroller of its own). */
  isScrolledOutside?: boolean;
};

const useDefaultLoyaltyCards: UseLoyaltyCards = () => useLoyaltyCardEntities();

/** The user's cards in a searchable grid with a category chip bar. */
export function LoyaltyCardsGridWidget({
  useLoyaltyCards = useDefaultLoyaltyCards,
  searchQuery,
  onCardPress,
  ListHeaderComponent,
  ListFooterComponent,
  isScrolledOutside = false,
}: LoyaltyCardsGridWidgetProps) {
  const { entities, isLoading } = useLoyaltyCards();
  // Sorting comes before filtering, and since the filter keeps the order, blocked cards stay last
  // under every query and chip.
  const cards = useMemo(() => sortBlockedLast(entities), [entities]);
  const { currentCards, filterOptions, currentOptionValue, handleFilterChange, noDataMessage } = useLoyaltyCardsFiltering({
    cards,
    searchQuery,
  });
  // FilterBar is given its entries by id, so the option value becomes the id and comes back
  // unchanged through onSelect.
  const chips = useMemo(() => filterOptions.map(({ value, label }) => ({ id: value, label })), [filterOptions]);

  // Stays below all the hooks so that their number is the same while loading and after. The header
  // and footer are not drawn during loading.
  if (isLoading) return <LoadingSkeleton />;

  // The message is null exactly when some cards are left, so the two checks agree; the second also
  // narrows the type for NoDataMessage. An outside scroller turns off the list's own scrolling and
  // picks the column that does not shrink.
  return (
    <View style={isScrolledOutside ? styles.wholeColumn : styles.column}>
      {ListHeaderComponent}
      <FilterBarContainer sideIndents={FILTER_BAR_SIDE_INDENTS}>
        <FilterBar
          data={chips}
          selectedId={currentOptionValue}
          onSelect={handleFilterChange}
          horizontal
          sideIndents={FILTER_BAR_SIDE_INDENTS}
        />
      </FilterBarContainer>
      {currentCards.length === 0 && noDataMessage !== null ? (
        <NoDataMessage message={noDataMessage} />
      ) : (
        <FlatList
          testID="loyalty-cards-grid"
          key={COLUMNS}
          data={currentCards}
          numColumns={COLUMNS}
          keyExtractor={(card) => card.userAccount.id}
          showsVerticalScrollIndicator={false}
          initialNumToRender={4 * COLUMNS}
          style={styles.list}
          scrollEnabled={!isScrolledOutside}
          {...LIST_PROPS}
          renderItem={({ item, index }) => (
            <Animated.View layout={LayoutTransition} style={styles.cell} {...listItemAccessibility(index, currentCards.length)}>
              <LoyaltyCardItem card={item} onPress={() => onCardPress({ userAccountId: item.userAccount.id })} />
            </Animated.View>
          )}
        />
      )}
      {ListFooterComponent}
    </View>
  );
}

/**
 * The shrinking column lets the list fit the height that is left and scroll inside it. The whole
 * column keeps its full height for the scroller around it.
 */
const styles = StyleSheet.create({
  column: { flexShrink: 1 },
  wholeColumn: { flexShrink: 0 },
  list: { borderRadius: 20, overflow: 'hidden', marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / COLUMNS}%`, paddingHorizontal: 4, paddingTop: 8 },
});
