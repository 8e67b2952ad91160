import { WEEK_DAYS, type WeekDay } from '@/app-core/environment';
import { isRecord } from '@/shared/lib/isRecord';

/** An opening interval: start and end. */
export type OpeningInterval = readonly [string, string];

/** Opening intervals per weekday; a day with no interval is a day off. */
export type WeekHours = Readonly<Record<WeekDay, readonly OpeningInterval[]>>;

const isInterval = (value: unknown): value is OpeningInterval =>
  Array.isArray(value) && value.length === 2 && typeof value[0] === 'string' && typeof value[1] === 'string';

/** The week table of a raw `hours` value; anything that is not an object gives a week without intervals. */
export function toWeekHours(raw: unknown): WeekHours {
  const source = isRecord(raw) ? raw : {};
  const week = {} as Record<WeekDay, readonly OpeningInterval[]>;
  for (const day of Object.values(WEEK_DAYS)) {
    const intervals = source[day];
    week[day] = Array.isArray(intervals)
      ? intervals.filter(isInterval).map((interval) => Object.freeze([interval[0], interval[1]] as const))
      : [];
  }
  return Object.freeze(week);
}
