import { format } from 'date-fns/format';
import { isToday } from 'date-fns/isToday';
import { isYesterday } from 'date-fns/isYesterday';
import { ru } from 'date-fns/locale/ru';

import { dateTimeFormat } from './intl';

/** A date, milliseconds since the epoch or a date-time text. */
export type DateInput = Date | number | string;

const DAY_MONTH_YEAR = 'dd.MM.yyyy';
// Hours 00 to 23: half past midnight reads "00:30".
const TIME_OF_DAY = 'HH:mm';
const DAY_AND_MONTH = 'd MMMM';
const YEAR_MONTH_DAY = 'yyyy.MM.dd';

/** The date the value stands for, or null when it makes no valid date. */
export function toValidDate(value: DateInput | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

// Every formatter gives "" for a value that makes no valid date.
const formatWith =
  (pattern: string) =>
  (value: DateInput | null | undefined): string => {
    const date = toValidDate(value);
    return date ? format(date, pattern, { locale: ru }) : '';
  };

const formatDayMonthYear = formatWith(DAY_MONTH_YEAR);

/** "13:05" */
export const HH_MM_Formatter: (date: DateInput) => string = formatWith(TIME_OF_DAY);

/** "25 сентября" */
export const DD_MMMM_Formatter: (date: DateInput) => string = formatWith(DAY_AND_MONTH);

/** "2024.09.25", for date filters sent to the service. */
export const YYYY_MM_DD_Formatter: (date: DateInput) => string = formatWith(YEAR_MONTH_DAY);

/** "25.09.2024 • 13:05" */
export const DD_MM_YYYY_DOT_HH_MM_Formatter: (date: DateInput) => string = formatWith(
  `${DAY_MONTH_YEAR} • ${TIME_OF_DAY}`,
);

/** "25.09.2024 13:05" */
export const DD_MM_YYYY_HH_MM_Formatter: (date: DateInput) => string = formatWith(`${DAY_MONTH_YEAR} ${TIME_OF_DAY}`);

/** "25.09.2024" at a local midnight (seconds do not count), else "25.09.2024 18:58". */
export function DD_MM_YYYY_OR_WITH_TIME_Formatter(value: DateInput): string {
  const date = toValidDate(value);
  if (!date) return '';
  if (date.getHours() === 0 && date.getMinutes() === 0) return formatDayMonthYear(date);
  return DD_MM_YYYY_HH_MM_Formatter(date);
}

export const DD_MM_YYYY_DOT_HH_MM_FormatterNullable = (date: DateInput | null | undefined): string =>
  date === null || date === undefined ? '' : DD_MM_YYYY_DOT_HH_MM_Formatter(date);

export const DD_MM_YYYY_HH_MM_FormatterNullable = (date: DateInput | null | undefined): string =>
  date === null || date === undefined ? '' : DD_MM_YYYY_HH_MM_Formatter(date);

export const DD_MM_YYYY_OR_WITH_TIME_FormatterNullable = (value: DateInput | null | undefined): string =>
  value === null || value === undefined ? '' : DD_MM_YYYY_OR_WITH_TIME_Formatter(value);

/** Whether the date falls on today's local calendar day. */
export function checkIsToday(value: DateInput): boolean {
  const date = toValidDate(value);
  return date !== null && isToday(date);
}

/** Whether the date falls on the local calendar day before today. */
export function checkIsYesterday(value: DateInput): boolean {
  const date = toValidDate(value);
  return date !== null && isYesterday(date);
}

/** Caption of a day group: "Сегодня", "Вчера" or "25 сентября"; "" for an unreadable date. */
export function getDateText(value: DateInput): string {
  if (checkIsToday(value)) return 'Сегодня';
  if (checkIsYesterday(value)) return 'Вчера';
  return DD_MMMM_Formatter(value);
}

const SHORT_DATE: Intl.DateTimeFormatOptions = { day: '2-digit', month: '2-digit', year: 'numeric' };

/** A date as two-digit day and month and the full year, joined by points; "" for an invalid date. */
export const shortDateText = (date: Date | undefined): string =>
  date && !Number.isNaN(date.getTime()) ? dateTimeFormat('ru-RU', SHORT_DATE).format(date) : '';
