/*
 * Holds the applied partner filter together with the one it started from, and connects both to the
 * filter sheet. `initialize` sets the two at once, `update` replaces only the applied one, and
 * `reset` goes back to the start.
 */
import { useCallback, useRef, useState } from 'react';

import { useBottomSheet } from '@/shared/ui/hooks';
import { DEFAULT_PARTNER_FILTER, type PartnerFilter } from '@/widgets/MapBasedPartners';

import { getFilterBadgeCount } from './filterRules';

/** The applied partner filter and its operations. */
export function useFilter() {
  const [filter, setFilter] = useState<PartnerFilter>(DEFAULT_PARTNER_FILTER);
  // The same value is kept twice: the ref lets `reset` stay stable and still read the latest
  // start, while the state below drives `isChanged` and `isInitialized`.
  const initial = useRef<PartnerFilter | null>(null);
  const [initialFilter, setInitialFilter] = useState<PartnerFilter | null>(null);
  const initialize = useCallback((next: PartnerFilter) => {
    initial.current = next;
    setInitialFilter(next);
    setFilter(next);
  }, []);
  const update = useCallback((next: PartnerFilter) => setFilter(next), []);
  // Before `initialize` has run, this falls back to the default filter.
  const reset = useCallback(() => setFilter(initial.current ?? DEFAULT_PARTNER_FILTER), []);
  const isChanged =
    filter.filters.length > 0 || filter.userAccountId !== initialFilter?.userAccountId || filter.shopBrandId !== initialFilter?.shopBrandId;
  return { filter, initialize, update, reset, isChanged, isInitialized: initialFilter !== null };
}

export type FilterProps = ReturnType<typeof useFilter>;

/**
 * Adds the sheet's controls and the badge, which counts the applied filter only, not edits still
 * open in the sheet.
 */
export function useFilterSheet(filterProps: FilterProps) {
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  return {
    filterModalRef: bottomSheetRef,
    openFilter: openBottomSheet,
    closeFilter: closeBottomSheet,
    filterBadgeCount: getFilterBadgeCount(filterProps.filter),
  };
}
