/*
 * Joins the library's separate value and dismiss callbacks into the single onChange of the props,
 * where the event type tells the two cases apart.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback } from 'react';

import type { DatePickerControlProps } from './types';

/** The platform's date picker in date mode. */
export function DatePickerControl({ value, onChange, minimumDate, locale, display, label, testID }: DatePickerControlProps) {
  // The library's own event is dropped; the caller gets just the tag and the date.
  const handleValueChange = useCallback((_event: unknown, date: Date) => onChange({ type: 'set' }, date), [onChange]);
  const handleDismiss = useCallback(() => onChange({ type: 'dismissed' }), [onChange]);
  return (
    <DateTimePicker
      testID={testID}
      accessibilityLabel={label}
      mode="date"
      display={display}
      value={value}
      locale={locale}
      minimumDate={minimumDate}
      onValueChange={handleValueChange}
      onDismiss={handleDismiss}
    />
  );
}
