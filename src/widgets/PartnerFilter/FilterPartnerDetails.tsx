/*
 * Draws the partner filter sheet and the screen header whose button opens it. The sheet's body
 * works on an edited copy of the applied filter: card picks and chip presses change only that
 * copy, and "Показать" hands it to `updateFilter` before closing. Whether the copy differs from
 * the applied filter is reported up to the sheet, which uses it to decide if "Сбросить" is
 * offered. The dictionary filters come from a query for the category's model and are cleaned by
 * `readModelFilters` before they become chips.
 */
import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/app-core/navigation';
import type { MerchantCategory } from '@/entities/models/merchant-category';
import { AppBottomSheet, type AppBottomSheetRef } from '@/shared/ui/common/AppBottomSheet';
import { BottomSheetHeader } from '@/shared/ui/common/AppBottomSheet/ui/BottomSheetHeader';
import { Button } from '@/shared/ui/common/Button';
import { Chip } from '@/shared/ui/common/Chip';
import { LoadErrorMessage } from '@/shared/ui/common/LoadErrorMessage';
import { NoDataMessage } from '@/shared/ui/common/NoDataMessage';
import { Separator } from '@/shared/ui/common/Separator';
import { Skeleton } from '@/shared/ui/common/Skeleton';
import { Text, type TextType } from '@/shared/ui/typography/Text';
import { LoyaltyCardSelectWidget, type LoyaltyCardSelection } from '@/widgets/loyaltyCards';
import type { PartnerFilter } from '@/widgets/MapBasedPartners';

import { isSameFilter, isValueSelected, toggleFilterValue } from './filterRules';
import { readModelFilters, useGetMarketplaceModelFilter, type MarketplaceModelFilter } from './queries';
import type { FilterProps } from './useFilter';

const FILTER_TITLE = 'Фильтр';
const HEADING_TYPE: TextType = Object.freeze({ ios: 'ios_semi17', default: 'android_medium16' });

/**
 * Shown in two cases: the model's filter request failed, or the sheet has no category to build a
 * body for.
 */
export const FILTERS_LOAD_ERROR = 'Ошибка при получении доступных фильтров';

/**
 * A count of 0 is passed on as undefined, so the button gets no number when nothing is chosen; 3
 * goes through as 3.
 */
export function HeaderBlockWithFilter({ title, onBack, onOpenFilter, filterBadgeCount }: { title: string; onBack: () => void; onOpenFilter: () => void; filterBadgeCount: number }) {
  return (
    <ScreenHeader
      startButton={{ type: 'backButton', props: { onPress: onBack } }}
      title={title}
      endButtons={[{ type: 'icon', props: { variant: 'filter', onPress: onOpenFilter, badgeCount: filterBadgeCount || undefined } }]}
    />
  );
}

/**
 * Holds no selection of its own: each chip asks `checkIsSelected` and reports its value id on a
 * press. Whether the press adds, replaces or removes a value is settled by the parent, so single
 * and multiple filters look the same here.
 */
export function DictionaryFilterItem({
  filter,
  onSelectItem,
  checkIsSelected,
}: {
  filter: MarketplaceModelFilter;
  onSelectItem: (valueId: MarketplaceModelFilter['id']) => void;
  checkIsSelected: (valueId: MarketplaceModelFilter['id']) => boolean;
}) {
  return (
    <View style={styles.dictionary}>
      <Text type={HEADING_TYPE}>{filter.title}</Text>
      <View style={styles.chips}>
        {filter.values.map((value) => (
          <Chip
            key={String(value.id)}
            label={value.title}
            accessibilityRole="checkbox"
            isSelected={checkIsSelected(value.id)}
            onPress={() => onSelectItem(value.id)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `savedFilter` is the applied filter that edits are compared with. `onDirtyStateChange` should
 * keep its identity between renders, because the effect that calls it depends on it.
 */
type WidgetProps = {
  merchantCategory: MerchantCategory;
  onClose: () => void;
  savedFilter: PartnerFilter;
  updateFilter: (filter: PartnerFilter) => void;
  onDirtyStateChange: (isChanged: boolean) => void;
};

/** The sheet's body: the card picker, dictionary filters of the category's model and "Показать". */
export function PartnerDetailsFilterWidget({ merchantCategory, onClose, savedFilter, updateFilter, onDirtyStateChange }: WidgetProps) {
  // The applied filter only seeds this state on mount. A later `savedFilter` does not overwrite
  // the edits, though the comparison below does use it.
  const [edited, setEdited] = useState(savedFilter);
  const modelId = merchantCategory.marketplaceModelLink();
  // Without a model the query is disabled and the empty id only satisfies the parameter's type.
  // Only null and undefined count as no model, so an id of 0 would still be requested.
  const query = useGetMarketplaceModelFilter(String(modelId ?? ''), { enabled: modelId !== undefined && modelId !== null });
  const filters = useMemo(() => readModelFilters(query.data?.data), [query.data]);
  // The comparison depends on order: taking a value out and choosing it again may move its entry
  // to the end, and the filter then counts as changed.
  const isChanged = !isSameFilter(edited, savedFilter);
  // Runs after the render because it sets the parent's state. It also reports once on mount, so
  // the parent gets a value before the first press.
  useEffect(() => onDirtyStateChange(isChanged), [isChanged, onDirtyStateChange]);
  const [initialUserAccountId] = useState(savedFilter.userAccountId);
  // Sets the account and its shop brand together, so the two come from the same card, and keeps
  // the dictionary values. The functional update reads the latest edits, which lets the callback
  // stay the same across renders.
  const onSelectCard = useCallback(
    ({ userAccountId, shopBrandId }: LoyaltyCardSelection) => setEdited((current) => ({ ...current, userAccountId, shopBrandId })),
    [],
  );
  // The card picker and the button are drawn whatever the query does, so a card can be applied
  // even when the model's filters failed. The error needs missing data as well: chips from an
  // earlier load stay if a later request fails. Separators stand only between filters, so three
  // filters get two.
  return (
    <View style={styles.body}>
      <LoyaltyCardSelectWidget
        merchantCategoryId={merchantCategory.id}
        initiallySelectedUserAccountId={initialUserAccountId}
        onSelect={onSelectCard}
      />
      {query.isLoading ? <Skeleton height={200} /> : null}
      {/* The model's filters did not come: say so, rather than offer a filter without them. */}
      {query.isError && query.data === undefined ? (
        <LoadErrorMessage message={FILTERS_LOAD_ERROR} onRetry={() => void query.refetch()} isRetrying={query.isFetching} />
      ) : null}
      {!query.isLoading &&
        filters.map((filter, index) => (
          <View key={String(filter.id)}>
            <DictionaryFilterItem
              filter={filter}
              checkIsSelected={(valueId) => isValueSelected(edited, filter.id, valueId)}
              onSelectItem={(valueId) => setEdited((current) => toggleFilterValue(current, filter.id, valueId, filter.multiple))}
            />
            {index < filters.length - 1 ? <Separator variant="section" /> : null}
          </View>
        ))}
      <View style={styles.show}>
        <Button
          label="Показать"
          variant="primary"
          size="large"
          fill
          disabled={!isChanged}
          onPress={() => {
            // Apply first, then close. The button is disabled while nothing differs, so this runs
            // only for a real change.
            updateFilter(edited);
            onClose();
          }}
        />
      </View>
    </View>
  );
}

type SheetProps = {
  sheetRef: RefObject<AppBottomSheetRef | null>;
  merchantCategory: MerchantCategory | null;
  onClose: () => void;
  filterProps: FilterProps;
};

/** The sheet "Фильтр" (its own scroll view holds the body); the body starts from the applied filter at every opening. */
export function FilterPartnerDetails({ sheetRef, merchantCategory, onClose, filterProps }: SheetProps) {
  // Unapplied edits as reported by the body; `filterProps.isChanged` covers what is already
  // applied.
  const [isDirty, setIsDirty] = useState(false);
  // After "Показать" the edits equal the applied filter, yet the reset stays on offer because the
  // applied filter itself differs from the initial one.
  const showReset = isDirty || filterProps.isChanged;
  // Dismissal clears the flag here because the body sends no report when it goes away; otherwise
  // abandoned edits would keep "Сбросить" visible at the next opening.
  return (
    <AppBottomSheet ref={sheetRef} enableDynamicSizingAndScroll onDismiss={() => setIsDirty(false)} accessibilityLabel={FILTER_TITLE}>
      <BottomSheetHeader
        title={FILTER_TITLE}
        leftAction={{ label: 'Отменить', onPress: onClose }}
        rightAction={
          showReset
            ? {
                label: 'Сбросить',
                // Edits not yet applied are dropped, since they are never handed to `update`;
                // `reset` then replaces the applied filter.
                onPress: () => {
                  onClose();
                  filterProps.reset();
                },
              }
            : undefined
        }
      />
      {merchantCategory ? (
        <PartnerDetailsFilterWidget
          merchantCategory={merchantCategory}
          onClose={onClose}
          savedFilter={filterProps.filter}
          updateFilter={filterProps.update}
          onDirtyStateChange={setIsDirty}
        />
      ) : (
        <NoDataMessage message={FILTERS_LOAD_ERROR} />
      )}
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 16 },
  dictionary: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  show: { paddingHorizontal: 16, paddingTop: 16 },
});
