export { DateRangePicker, DATE_RANGE_LOCALE, LABEL_END_DEFAULT, LABEL_START_DEFAULT } from './DateRangePicker';
export { DateRangePickerAndroid } from './DateRangePickerAndroid';
export { DateRangePickerIos } from './DateRangePickerIos';
export { formatDate } from './formatDate';
export { applyEndDate, applyStartDate, commitPickedDate } from './rangeRule';
export type { DateRange, DateRangePickerFormProps, DateRangePickerProps } from './types';
