/*
 * Keeps both date controls mounted, with no open or closed state of its own. Each change goes
 * through commitPickedDate to the parent's state and comes back as new props, so a start moved
 * past the end also changes the end control's value and minimum.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/ui/theme';
import { Typography } from '@/shared/ui/common/Typography';

import { DatePickerControl, type DatePickerEvent } from './DatePickerControl';
import { commitPickedDate } from './rangeRule';
import type { DateRangePickerFormProps } from './types';

/** Two rows, each a caption and the platform's compact inline date control. */
export function DateRangePickerIos(props: DateRangePickerFormProps) {
  const { colors } = useTheme();
  const { startDate, endDate, locale, labelStart, labelEnd } = props;

  // Binds the side first and returns the control's handler. The event type isn't looked at here; a
  // missing date alone means that there is nothing to commit, and then neither the state nor
  // onChange is touched.
  const handleChange = (which: 'start' | 'end') => (_event: DatePickerEvent, date?: Date) => {
    if (!date) return;
    commitPickedDate(which, date, props);
  };

  const caption = (text: string) => (
    <Typography ios="headlineRegular" style={{ color: colors.textSecondary() }}>
      {text}
    </Typography>
  );

  return (
    <View style={styles.column}>
      <View style={styles.row}>
        {caption(labelStart)}
        <DatePickerControl
          testID="date-range-start-picker"
          display="compact"
          label={labelStart}
          value={startDate}
          locale={locale}
          onChange={handleChange('start')}
        />
      </View>
      <View style={styles.row}>
        {caption(labelEnd)}
        <DatePickerControl
          testID="date-range-end-picker"
          display="compact"
          label={labelEnd}
          value={endDate}
          minimumDate={startDate}
          locale={locale}
          onChange={handleChange('end')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    gap: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
