export { SheetDateRangePicker, SHEET_DATE_RANGE_TITLE } from './SheetDateRangePicker';
export type { SheetDateRangePickerProps } from './SheetDateRangePicker';
