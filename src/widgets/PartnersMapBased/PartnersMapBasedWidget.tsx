/*
 * Feeds a map tab and a list tab from one partner source, under a header that opens the filter
 * sheet. The filter goes into `useMapBasedPartners`, and both tabs receive the same tiles, load
 * state, reload and selection handler from it. Choosing a partner in the list also switches to the
 * map through the tab view's ref. A flag in the store decides whether the map is still given the
 * filter hint's handler.
 */
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { uiActions, uiSelectors, useDispatch, useSelector } from '@/app-core/store';
import { useMerchantCategory } from '@/entities/models/merchant-category';
import { SwipeableTabView, type SwipeableTabViewHandle } from '@/shared/ui/common/tabs/SwipeableTabView';
import { useMapBasedPartners } from '@/widgets/MapBasedPartners';
import { PartnerDetailsMapBasedList } from '@/widgets/PartnerLists';
import { FilterPartnerDetails, HeaderBlockWithFilter, useFilterSheet, type FilterProps } from '@/widgets/PartnerFilter';
import { PartnersMap, useLocation } from '@/widgets/PartnersMap';

export type PartnersMapBasedWidgetProps = {
  initialTab?: 'map' | 'list';
  onBack: () => void;
  merchantCategoryId: number;
  filterProps: FilterProps;
  isDebugMode?: boolean;
};

/** The map and the list of a geo category's outlets under the header with the filter. */
export function PartnersMapBasedWidget({ initialTab = 'map', onBack, merchantCategoryId, filterProps, isDebugMode = false }: PartnersMapBasedWidgetProps) {
  const { merchantCategory } = useMerchantCategory(merchantCategoryId);
  // Read here and not inside the list tab, so the position is requested once per mount of this
  // widget and does not depend on when the list's content is mounted.
  const { location, isLoading: isLocationLoading } = useLocation();
  const partners = useMapBasedPartners({ isDebugMode, merchantCategoryId, filter: filterProps.filter, isMockedData: false });
  const { filterModalRef, openFilter, closeFilter, filterBadgeCount } = useFilterSheet(filterProps);
  const isHintDone = useSelector(uiSelectors.getIsOnboardingMapFiltersPressed);
  const dispatch = useDispatch();
  const tabsRef = useRef<SwipeableTabViewHandle>(null);

  // Opens the sheet and records the hint as used. Once `isHintDone` is true, the map gets
  // `undefined` in place of this handler, and without a handler `getMessageBox` has no hint to
  // show.
  const onFilterHintPress = useCallback(() => {
    openFilter();
    dispatch(uiActions.completeOnboardingMapFilters());
  }, [dispatch, openFilter]);
  // The ref is read at call time, so the callback needs no dependencies; while the tab view is not
  // mounted, the call does nothing.
  const showMap = useCallback(() => tabsRef.current?.switchToTab('map'), []);

  // Each value the tab contents read must be in the dependency list, or a tab keeps showing the
  // old one. `partners` is listed as a whole, so a new object from the hook rebuilds both tabs
  // even when the fields used here are equal.
  const tabs = useMemo(
    () => [
      {
        key: 'map',
        title: 'Карта',
        content: (
          <PartnersMap
            visibleTiles={partners.visibleTiles}
            isFetching={partners.isFetching}
            isNonEmptyTileLimitExceeded={partners.isNonEmptyTileLimitExceeded}
            hasLoadFailed={partners.hasLoadFailed}
            onRetry={partners.clearCacheAndReload}
            setMapBounds={partners.setMapBounds}
            categoryCode={merchantCategory?.code}
            selectedPartner={partners.selectedPartner}
            onSelectPartner={partners.onSelectPartner}
            isDebugMode={isDebugMode}
            selectedUserAccountId={filterProps.filter.userAccountId}
            onFilterOpenPress={isHintDone ? undefined : onFilterHintPress}
            debug={partners.debug}
          />
        ),
      },
      {
        key: 'list',
        title: 'Список',
        isKeepInMemory: false,
        content: (
          <PartnerDetailsMapBasedList
            geoFilteredPartnerTiles={partners.visibleTiles}
            isLoading={partners.isFetching}
            hasLoadFailed={partners.hasLoadFailed}
            refetch={partners.clearCacheAndReload}
            selectPartner={partners.onSelectPartner}
            onPartnerSelected={showMap}
            location={location}
            isLocationLoading={isLocationLoading}
          />
        ),
      },
    ],
    [filterProps.filter.userAccountId, isDebugMode, isHintDone, isLocationLoading, location, merchantCategory?.code, onFilterHintPress, partners, showMap],
  );

  // The title stays an empty string until there is a category. With swiping disabled, a horizontal
  // drag is left to the tab's content. The sheet is rendered beside the tabs, so it serves both of
  // them.
  return (
    <View style={styles.fill}>
      <HeaderBlockWithFilter title={merchantCategory?.nameView() ?? ''} onBack={onBack} onOpenFilter={openFilter} filterBadgeCount={filterBadgeCount} />
      <SwipeableTabView ref={tabsRef} tabs={tabs} initialTab={initialTab} swipeEnabled={false} />
      <FilterPartnerDetails sheetRef={filterModalRef} merchantCategory={merchantCategory} onClose={closeFilter} filterProps={filterProps} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
