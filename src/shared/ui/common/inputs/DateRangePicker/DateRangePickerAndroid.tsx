/*
 * Draws the range as two pressable fields and mounts a date dialog only while one is open. A press
 * names the dialog, its answer unmounts it, and an accepted date goes through commitPickedDate,
 * which updates the parent's state and calls onChange.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTextInput } from '../AppTextInput';

import { DatePickerControl, type DatePickerEvent } from './DatePickerControl';
import { formatDate } from './formatDate';
import { commitPickedDate } from './rangeRule';
import type { DateRangePickerFormProps } from './types';

type OpenDialog = 'none' | 'start' | 'end';

/** Two read-only date fields, each opening the system date dialog. */
export function DateRangePickerAndroid(props: DateRangePickerFormProps) {
  const { startDate, endDate, locale, labelStart, labelEnd } = props;
  // One value for both dialogs means that they can't be mounted together.
  const [openDialog, setOpenDialog] = useState<OpenDialog>('none');

  const handleAnswer = (which: 'start' | 'end') => (event: DatePickerEvent, date?: Date) => {
    // Every answer closes the dialog, so a press shows it once.
    setOpenDialog('none');
    // A dismissal can still carry a date, so the event type is checked as well as the date.
    if (event.type === 'dismissed' || !date) return;
    commitPickedDate(which, date, props);
  };

  // Only the end dialog has a minimum. The start needs none, because a start picked past the end
  // pulls the end along: 20 January over a range of 10 to 15 gives 20 to 20.
  return (
    <View style={styles.column}>
      <AppTextInput
        testID="date-range-start"
        size="medium"
        editable={false}
        label={labelStart}
        value={formatDate(startDate)}
        onPress={() => setOpenDialog('start')}
      />
      <AppTextInput
        testID="date-range-end"
        size="medium"
        editable={false}
        label={labelEnd}
        value={formatDate(endDate)}
        onPress={() => setOpenDialog('end')}
      />
      {openDialog === 'start' ? (
        <DatePickerControl
          testID="date-range-start-picker"
          display="default"
          label={labelStart}
          value={startDate}
          locale={locale}
          onChange={handleAnswer('start')}
        />
      ) : null}
      {openDialog === 'end' ? (
        <DatePickerControl
          testID="date-range-end-picker"
          display="default"
          label={labelEnd}
          value={endDate}
          minimumDate={startDate}
          locale={locale}
          onChange={handleAnswer('end')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    gap: 8,
  },
});
