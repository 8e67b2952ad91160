/*
 * Lets the user choose a start and an end date and hands them over on apply. The edited range
 * lives in `period`, seeded from `initialPeriod`; the picker replaces it whole on each change, and
 * nothing reaches the caller before a button is pressed. Cancel only closes, so while the body
 * stays mounted the edited dates remain.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_HORIZONTAL_INDENTS } from '@/shared/ui/layout';

import { Button } from '../../Button';
import { DateRangePicker, type DateRange } from '../../inputs/DateRangePicker';
import { BottomSheetHeader } from '../../AppBottomSheet/ui/BottomSheetHeader';

export type SheetDateRangePickerProps = {
  onClose: () => void;
  /**
   * Called with a range on apply and with undefined on reset, so undefined must be read as "no
   * period chosen".
   */
  onApply?: (range?: DateRange) => void;
  initialPeriod?: Partial<DateRange>;
};

export const SHEET_DATE_RANGE_TITLE = 'Выберите период';

/**
 * Copies the `Date` objects as well, because they are mutable and a spread would still share them.
 */
const copyRange = ({ startDate, endDate }: DateRange): DateRange => ({
  startDate: new Date(startDate.getTime()),
  endDate: new Date(endDate.getTime()),
});

/** Sheet body for choosing a period: cancel, reset to the initial period, or apply. */
export function SheetDateRangePicker({ onClose, onApply, initialPeriod }: SheetDateRangePickerProps) {
  // Compared as numbers, so a caller that builds new `Date` objects for the same moments on each
  // render doesn't cause `initial` to be rebuilt.
  const initialStart = initialPeriod?.startDate?.getTime();
  const initialEnd = initialPeriod?.endDate?.getTime();
  // Each end falls back to the current time separately, so a start without an end gives that start
  // and today.
  const initial = useMemo<DateRange>(
    () => ({
      startDate: initialStart === undefined ? new Date() : new Date(initialStart),
      endDate: initialEnd === undefined ? new Date() : new Date(initialEnd),
    }),
    [initialStart, initialEnd],
  );
  // Taken from the initial period only on the first drawing and on reset.
  const [period, setPeriod] = useState<DateRange>(initial);

  // Goes back to the latest `initial`, not the one first drawn. Here `onClose` runs before
  // `onApply`, the reverse of applying.
  const handleReset = () => {
    setPeriod(copyRange(initial));
    onClose();
    onApply?.(undefined);
  };

  const handleApply = () => {
    // Hands over a copy, so a caller that changes the dates it received can't alter the ones shown
    // here.
    onApply?.(copyRange(period));
    onClose();
  };

  return (
    <View testID="sheet-date-range-picker">
      <BottomSheetHeader
        title={SHEET_DATE_RANGE_TITLE}
        leftAction={{ label: 'Отменить', onPress: onClose }}
        rightAction={{ label: 'Сбросить', onPress: handleReset }}
      />
      <View style={styles.section}>
        <DateRangePicker startDate={period.startDate} endDate={period.endDate} onChange={setPeriod} />
      </View>
      <View style={styles.section}>
        <Button label="Применить" size="large" onPress={handleApply} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingVertical: 16,
    paddingHorizontal: SCREEN_HORIZONTAL_INDENTS,
  },
});
