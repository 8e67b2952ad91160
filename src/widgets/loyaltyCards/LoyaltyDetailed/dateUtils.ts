import type { DateRange } from '@/shared/ui/common/inputs/DateRangePicker';

const MONTHS_GENITIVE = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

/** Local midnight of the next calendar day. */
export const addOneDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);

/** Local midnight, one month back, same day number (a missing day rolls into the next month). */
export const minusOneMonth = (date: Date): Date => new Date(date.getFullYear(), date.getMonth() - 1, date.getDate());

const pad = (value: number) => String(value).padStart(2, '0');

/** The period chip's label. */
export function formatPeriodLabel(period: DateRange | null | undefined): string {
  if (!period) return 'Период';
  const { startDate: start, endDate: end } = period;
  if (start.getFullYear() === end.getFullYear() && start.getMonth() === end.getMonth()) {
    return `${start.getDate()} - ${end.getDate()} ${MONTHS_GENITIVE[start.getMonth()]}`;
  }
  const withYear = start.getFullYear() !== end.getFullYear();
  const write = (date: Date) =>
    `${pad(date.getDate())}.${pad(date.getMonth() + 1)}${withYear ? `.${date.getFullYear()}` : ''}`;
  return `${write(start)} - ${write(end)}`;
}
