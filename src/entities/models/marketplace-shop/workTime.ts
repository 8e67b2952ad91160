/*
 * Turns a week table into an opening status for one moment and into merged rows for a weekly
 * schedule. Times are compared as minutes since midnight, and a shift that closes at a smaller
 * minute than it opens is taken to run past midnight. For the status, yesterday's overnight shift
 * is tried first, then today, then tomorrow, then the next day with shifts, and the first match
 * supplies the text. The schedule does not depend on the clock.
 */
import { DD_MMMM_Formatter } from '@/shared/lib/formatters';

import type { OpeningInterval, WeekHours } from './hours';

/**
 * The text is empty when the table could not be read. The round-the-clock text can also come with
 * isOpen false, when it describes tomorrow, so openness must be read from the flag.
 */
export type WorkTimeStatus = { workTime: string; isOpen: boolean };
/**
 * isWeekend marks a day without shifts, not Saturday or Sunday: a working Saturday has false.
 */
export type ScheduleRow = { isWeekend: boolean; text: string };

/** Sunday first, as `Date.getDay` counts. */
const STATUS_WEEK = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;
const SCHEDULE_WEEK = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
const SHORT_NAMES: Record<(typeof SCHEDULE_WEEK)[number], string> = {
  mon: 'пн',
  tue: 'вт',
  wed: 'ср',
  thu: 'чт',
  fri: 'пт',
  sat: 'сб',
  sun: 'вс',
};
const ALL_DAY: OpeningInterval = ['00:00', '23:59'];

/**
 * "09:30" gives 9 * 60 + 30 = 570. A text that is not a time gives NaN, and every comparison with
 * NaN is false.
 */
const toMinutes = (time: string): number => {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes;
};

const shiftsOf = (hours: WeekHours, day: string): readonly OpeningInterval[] => {
  const list = (hours as Record<string, readonly OpeningInterval[] | undefined>)[day];
  // Throwing here lets getWorkTime answer a damaged table in one place, its catch.
  if (!Array.isArray(list)) throw new Error(`No hours for ${day}`);
  for (const shift of list) {
    if (!Array.isArray(shift) || typeof shift[0] !== 'string' || typeof shift[1] !== 'string') throw new Error('Malformed shift');
  }
  return list;
};

const isOvernight = ([opening, closing]: OpeningInterval) => toMinutes(closing) < toMinutes(opening);

/** Open at `now` (minutes of the day): an overnight shift stays open from its opening to midnight. */
const isOpenAt = (shift: OpeningInterval, now: number): boolean =>
  isOvernight(shift) ? toMinutes(shift[0]) <= now : toMinutes(shift[0]) <= now && now < toMinutes(shift[1]);

/**
 * Strictly later: a shift opening at this very minute already counts as open.
 */
const opensLater = (shift: OpeningInterval, now: number) => toMinutes(shift[0]) > now;

/** A shift open now wins; otherwise the first one, in list order, that opens later. */
const getWorkShift = (shifts: readonly OpeningInterval[], now: number): OpeningInterval | undefined =>
  shifts.find((shift) => isOpenAt(shift, now)) ?? shifts.find((shift) => opensLater(shift, now));

/**
 * Both ends are compared as text, so 00:00 to 18:00 or 09:00 to 23:59 keeps its closing time in
 * the status.
 */
const isAllDay = ([opening, closing]: OpeningInterval) => opening === ALL_DAY[0] && closing === ALL_DAY[1];

/** The opening status of the week table at the device's local time. */
export function getWorkTime(hours: WeekHours, date: Date = new Date()): WorkTimeStatus {
  try {
    const now = date.getHours() * 60 + date.getMinutes();
    const dayIndex = date.getDay();
    const today = shiftsOf(hours, STATUS_WEEK[dayIndex]);
    const tomorrow = shiftsOf(hours, STATUS_WEEK[(dayIndex + 1) % 7]);
    // Adding 6 modulo 7 steps one day back without a negative index. All three days are read
    // before any decision, so a damaged neighbour day empties the status even if today's list is
    // fine.
    const yesterday = shiftsOf(hours, STATUS_WEEK[(dayIndex + 6) % 7]);

    // A shift that began yesterday and runs past midnight.
    const carried = yesterday.find((shift) => isOvernight(shift) && now < toMinutes(shift[1]));
    // This comes before today's own shifts: at 01:30 the shop is open until 02:00, although
    // today's first shift may start only at 22:00.
    if (carried) return { workTime: `Открыто до ${carried[1]}`, isOpen: true };

    const todayShift = getWorkShift(today, now);
    if (todayShift) {
      if (isOpenAt(todayShift, now)) {
        return { workTime: isAllDay(todayShift) ? 'Круглосуточно' : `Открыто до ${todayShift[1]}`, isOpen: true };
      }
      return { workTime: `Закрыто до ${todayShift[0]}`, isOpen: false };
    }
    // Tomorrow's shifts are measured against the present clock time. One that opens later than
    // this gives "завтра", one that spans it gives its opening time, and if all are past by the
    // clock nothing is found and the date search below runs.
    const tomorrowShift = getWorkShift(tomorrow, now);
    if (tomorrowShift) {
      if (opensLater(tomorrowShift, now)) return { workTime: 'Закрыто до завтра', isOpen: false };
      return { workTime: isAllDay(tomorrowShift) ? 'Круглосуточно' : `Закрыто до ${tomorrowShift[0]}`, isOpen: false };
    }
    // The bound of 7 lands on the same weekday a week later: with shifts on Mondays only, the
    // evening of 1 March gives 8 March.
    let offset = 1;
    while (offset < 7 && shiftsOf(hours, STATUS_WEEK[(dayIndex + offset) % 7]).length === 0) offset += 1;
    // The Date constructor carries a day number past the month's end, so 28 February plus 1
    // becomes 1 March in a common year.
    const next = new Date(date.getFullYear(), date.getMonth(), date.getDate() + offset);
    return { workTime: `Закрыто до ${DD_MMMM_Formatter(next)}`, isOpen: false };
  } catch {
    return { workTime: '', isOpen: false };
  }
}

/** True when some day of the table lists a shift. */
export const hasAnyShift = (hours: WeekHours | undefined): hours is WeekHours =>
  !!hours && Object.values(hours).some((shifts) => Array.isArray(shifts) && shifts.length > 0);

/** Rows of the weekly schedule, Monday first, neighbouring days with the same hours merged. */
export function getSchedule(hours: WeekHours | undefined): ScheduleRow[] | undefined {
  if (!hours) return undefined;
  const rows: (ScheduleRow & { first: string })[] = [];
  let previous: string | null = null;
  for (const day of SCHEDULE_WEEK) {
    const shifts = hours[day];
    // The comparison covers the order of the shifts as well, so equal shifts listed in another
    // order stay in separate rows.
    const serialised = JSON.stringify(shifts);
    const hoursText = shifts.length === 0 ? 'выходной' : shifts.map(([opening, closing]) => `${opening} - ${closing}`).join(', ');
    const last = rows[rows.length - 1];
    if (last && serialised === previous) {
      // The text is rebuilt from the row's first day each time, so "пн" grows to "пн - вт" and
      // then "пн - ср" without repeating the hours.
      last.text = `${last.first} - ${SHORT_NAMES[day]} ${hoursText}`;
    } else {
      rows.push({ first: SHORT_NAMES[day], text: `${SHORT_NAMES[day]} ${hoursText}`, isWeekend: shifts.length === 0 });
    }
    // Only the day just before is remembered, which keeps equal days apart when another day stands
    // between them.
    previous = serialised;
  }
  // Leaves out the helper field `first`, which is needed only while merging.
  return rows.map(({ text, isWeekend }) => ({ isWeekend, text }));
}
