// The "ru-RU" default short date (25.09.2024), built once and shared.
const SHORT_DATE = new Intl.DateTimeFormat('ru-RU');

/** A date as two-digit day and month and the full year, joined by points; "" for an invalid date. */
export const shortDateText = (date: Date | undefined): string =>
  date && !Number.isNaN(date.getTime()) ? SHORT_DATE.format(date) : '';
