/*
 * Narrows a card list by search text and by category, and works out the chips and the empty
 * message that go with the result. The pure filterLoyaltyCards does this in one pass over the
 * given values; the hook adds the chosen category as state and memoizes the outcome. The search
 * runs first, and both the chips and the category filter work on what it found.
 */
import { useCallback, useMemo, useState } from 'react';

import { AccountProgramCategory } from '@/entities/models/account-program-category';
import type { LoyaltyCardEntity } from '@/entities/models/loyalty-card';

export type CategoryOption = { value: string; label: string };

/**
 * The value "all" is reserved: it is compared with category ids and means no category filter.
 */
export const ALL_OPTION: CategoryOption = Object.freeze({ value: 'all', label: 'Все' });

/**
 * The line breaks keep the fields apart, so a number ending in "1001" next to the brand "Роснефть"
 * does not match "1001роснефть". Missing fields become empty text.
 */
const searchText = ({ userAccount, brand, counterparty }: LoyaltyCardEntity): string =>
  [userAccount.cardInfo() ?? '', brand?.nameView() ?? '', counterparty?.nameField() ?? '', userAccount.balance ?? '']
    .join('\n')
    .toLowerCase();

/** Cards whose number or comment, brand, organisation or stored balance holds the query. */
export function filterBySearch(cards: readonly LoyaltyCardEntity[], searchQuery: string | undefined): LoyaltyCardEntity[] {
  const needle = (searchQuery ?? '').trim().toLowerCase();
  // A copy keeps the caller's readonly array separate from the mutable one returned.
  if (needle === '') return [...cards];
  return cards.filter((card) => searchText(card).includes(needle));
}

const quoted = (text: string) => `"${text}"`;

export function getNoDataMessage(query: string, categoryLabel: string | undefined): string {
  const q = query.trim();
  const hasQuery = q !== '';
  // The chip for all cards is recognised by its label here, since the label is all this function
  // gets.
  const hasCategory = categoryLabel !== undefined && categoryLabel !== ALL_OPTION.label;
  if (hasQuery && hasCategory) {
    return `Не найдено ни одной карты, содержащей ${quoted(q)} в категории ${quoted(categoryLabel)}`;
  }
  if (hasQuery) return `Не найдено ни одной карты, содержащей ${quoted(q)}`;
  if (hasCategory) return `Не найдено ни одной карты в категории ${quoted(categoryLabel)}`;
  return 'У вас пока нет карт лояльности';
}

/** The cards, chips and empty message for a query and a chosen category. */
export function filterLoyaltyCards(cards: readonly LoyaltyCardEntity[], searchQuery: string, currentOptionValue: string) {
  const found = filterBySearch(cards, searchQuery);
  const currentCards =
    currentOptionValue === ALL_OPTION.value
      ? found
      : found.filter((card) => card.accountProgramCategory?.id === currentOptionValue);
  // Built from the found cards and not from currentCards; otherwise choosing one category would
  // remove the chips of the others.
  const categories = found.flatMap((card) => (card.accountProgramCategory ? [card.accountProgramCategory] : []));
  const filterOptions: CategoryOption[] = [ALL_OPTION, ...AccountProgramCategory.options(categories)];
  // Undefined when the query leaves no card of the chosen category, and the message then leaves
  // the category out.
  const current = filterOptions.find((option) => option.value === currentOptionValue);
  const noDataMessage = currentCards.length > 0 ? null : getNoDataMessage(searchQuery, current?.label);
  return { currentCards, filterOptions, noDataMessage };
}

/**
 * The chosen category outlives its chip: if a query removes the chip, the choice stays in state
 * and applies again once the query is cleared.
 */
export function useLoyaltyCardsFiltering({ cards, searchQuery }: { cards: readonly LoyaltyCardEntity[]; searchQuery: string }) {
  const [currentOptionValue, setCurrentOptionValue] = useState(ALL_OPTION.value);
  const result = useMemo(
    () => filterLoyaltyCards(cards, searchQuery, currentOptionValue),
    [cards, searchQuery, currentOptionValue],
  );
  const handleFilterChange = useCallback((value: string) => {
    setCurrentOptionValue((current) => (current === value ? current : value));
  }, []);
  return { ...result, currentOptionValue, handleFilterChange };
}
