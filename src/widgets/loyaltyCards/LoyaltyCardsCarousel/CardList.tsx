/*
 * Draws a horizontal row that mixes loyalty cards with ready-made advert elements. CardList gives
 * each entry to a CardListItem, which adds the outer spacing at the two ends, and the memoized
 * Card inside it picks what to draw by the entry's type. A press hands the whole entry back to the
 * caller.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { LoyaltyCardEntity } from '@/entities/models/loyalty-card';
import { LoyaltyCard } from '@/shared/ui/common/loyalty-cards';
import { SCREEN_HORIZONTAL_INDENTS } from '@/shared/ui/layout';

import { toLoyaltyCardProps } from '../shared';

/**
 * The type field decides which other field exists, so check it before reading loyalty or
 * component.
 */
export type CardListEntry = { type: 'loyalty'; loyalty: LoyaltyCardEntity } | { type: 'advert'; component: ReactElement };

export const CONTAINER_INNER_INDENT = SCREEN_HORIZONTAL_INDENTS;
const GAP = 8;

/**
 * An advert has no id of its own and takes its position as key, which changes when cards are added
 * before it.
 */
export const getCardKey = (card: CardListEntry, index: number): string =>
  card.type === 'loyalty' ? card.loyalty.userAccount.id : String(index);

type CardProps = { card: CardListEntry; onPress: (card: CardListEntry) => void };

/**
 * Memo skips a redraw only while both the entry object and onPress stay the same, so callers
 * should memoize the entries and the handler.
 */
export const Card = memo(function Card({ card, onPress }: CardProps) {
  if (card.type !== 'loyalty') return card.component;
  return <LoyaltyCard {...toLoyaltyCardProps(card.loyalty)} size="regular" onPress={() => onPress(card)} />;
});

const BoundarySpacing = () => <View style={styles.boundary} />;

type CardListItemProps = CardProps & { isFirst: boolean; isLast: boolean };

/**
 * The end spacing sits inside the item, so two cards of width w take 16 + w + 8 + w + 16.
 */
export function CardListItem({ card, isFirst, isLast, onPress }: CardListItemProps) {
  return (
    <View style={styles.item}>
      {isFirst ? <BoundarySpacing /> : null}
      <Card card={card} onPress={onPress} />
      {isLast ? <BoundarySpacing /> : null}
    </View>
  );
}

/** A horizontal row of cards, 16 before the first and after the last, 8 between. */
export function CardList({ cards, onCardPress }: { cards: CardListEntry[]; onCardPress: (card: CardListEntry) => void }) {
  // Depends on the list length because a longer or shorter list moves the trailing space to
  // another item.
  const renderItem = useCallback(
    ({ item, index }: { item: CardListEntry; index: number }) => (
      <CardListItem card={item} isFirst={index === 0} isLast={index === cards.length - 1} onPress={onCardPress} />
    ),
    [cards.length, onCardPress],
  );
  return (
    <FlatList
      testID="card-list"
      horizontal
      data={cards}
      keyExtractor={getCardKey}
      renderItem={renderItem}
      initialNumToRender={2}
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={Separator}
    />
  );
}

/**
 * FlatList puts this between items only, not before the first or after the last.
 */
const Separator = () => <View style={styles.separator} />;

/** Clips what overflows its side margins. */
export function ClippingContainer({ horizontalIndents, children }: { horizontalIndents: number; children: React.ReactNode }) {
  // A positive value insets the row and a negative one lets it reach beyond its parent.
  return <View style={[styles.clip, { marginLeft: horizontalIndents, marginRight: horizontalIndents }]}>{children}</View>;
}

const styles = StyleSheet.create({
  boundary: { width: CONTAINER_INNER_INDENT },
  item: { flexDirection: 'row' },
  separator: { width: GAP },
  clip: { overflow: 'hidden' },
});
