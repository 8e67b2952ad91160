import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useCallback } from 'react';

import type { DatePickerControlProps } from './types';

/** The platform's date picker in date mode. */
export function DatePickerControl({ value, onChange, minimumDate, locale, display, testID }: DatePickerControlProps) {
  const handleChange = useCallback(
    (event: DateTimePickerEvent, date?: Date) => onChange({ type: event.type }, date),
    [onChange],
  );
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      display={display}
      value={value}
      locale={locale}
      minimumDate={minimumDate}
      onChange={handleChange}
    />
  );
}
