import type { DateRange, DateRangePickerFormProps } from './types';

/** A new start; an end earlier than it moves onto it. */
export function applyStartDate({ endDate }: DateRange, date: Date): DateRange {
  return endDate.getTime() < date.getTime() ? { startDate: date, endDate: date } : { startDate: date, endDate };
}

/** A new end; one earlier than the start moves the start onto it as well. */
export function applyEndDate({ startDate }: DateRange, date: Date): DateRange {
  return date.getTime() < startDate.getTime() ? { startDate: date, endDate: date } : { startDate, endDate: date };
}

type Commit = Pick<DateRangePickerFormProps, 'startDate' | 'endDate' | 'setStartDate' | 'setEndDate' | 'onChange'>;

/** Applies a picked date to the pair's state by the rule and reports the whole new range. */
export function commitPickedDate(which: 'start' | 'end', date: Date, form: Commit): void {
  const current = { startDate: form.startDate, endDate: form.endDate };
  const next = which === 'start' ? applyStartDate(current, date) : applyEndDate(current, date);
  form.setStartDate(next.startDate);
  form.setEndDate(next.endDate);
  form.onChange?.(next);
}
