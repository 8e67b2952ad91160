export { DatePickerControl } from './DatePickerControl';
export type { DatePickerControlProps, DatePickerEvent, DatePickerEventType } from './types';
export { fromIsoDate, toIsoDate } from './isoDate';
