/*
 * Pins down the status texts, the shift test and the schedule rows with small week tables and
 * fixed moments. Dates are built from local calendar fields because getWorkTime reads local hours
 * and weekdays, so the cases do not hang on the machine's time zone. Expected texts are compared
 * as exact Russian strings, so a change of wording has to be made here too.
 */
import { toWeekHours } from '../hours';
import { getSchedule, getWorkTime, hasAnyShift } from '../workTime';

/**
 * Partial lets a case name just the days it needs; toWeekHours gives an absent day an empty list,
 * which counts as a day off.
 */
type Days = Partial<Record<'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat' | 'sun', [string, string][]>>;
const week = (days: Days) => toWeekHours(days);

// 1 March 2027 is a Monday.
const at = (day: number, time: string) => {
  // Month 2 is March, as Date counts months from zero. The 30 seconds show that the status works
  // in whole minutes: 18:00:30 is already closed for a shift ending at 18:00, and 08:59:30 is
  // still before a 09:00 opening.
  const [hours, minutes] = time.split(':').map(Number);
  return new Date(2027, 2, day, hours, minutes, 30);
};

describe('getWorkTime', () => {
  // The three "no shift today" cases share the clock time 19:00 and differ in Tuesday's shift:
  // 09:00 to 21:00 contains 19:00 and yields its opening time, 20:00 to 23:00 starts after it and
  // yields "завтра", and 09:00 to 18:00 is already past it, so the date is written out.
  it.each([
    ['before the shift', { mon: [['09:00', '18:00']] }, at(1, '08:59'), 'Закрыто до 09:00', false],
    ['at the opening minute', { mon: [['09:00', '18:00']] }, at(1, '09:00'), 'Открыто до 18:00', true],
    ['at the closing minute, tomorrow opens later', { mon: [['09:00', '18:00']], tue: [['19:00', '23:00']] }, at(1, '18:00'), 'Закрыто до завтра', false],
    ['no shift today, tomorrow spans the clock', { tue: [['09:00', '21:00']] }, at(1, '19:00'), 'Закрыто до 09:00', false],
    ['no shift today, tomorrow opens later by the clock', { tue: [['20:00', '23:00']] }, at(1, '19:00'), 'Закрыто до завтра', false],
    ['no shift today, tomorrow closed by the clock: tomorrow\'s date', { tue: [['09:00', '18:00']] }, at(1, '19:00'), 'Закрыто до 2 марта', false],
    ['all day', { mon: [['00:00', '23:59']] }, at(1, '03:00'), 'Круглосуточно', true],
    ['all day tomorrow', { tue: [['00:00', '23:59']] }, at(1, '03:00'), 'Круглосуточно', false],
    ['only Mondays, after closing: a week later', { mon: [['09:00', '18:00']] }, at(1, '20:00'), 'Закрыто до 8 марта', false],
    ['next day over a month end', { mon: [['09:00', '18:00']] }, new Date(2027, 1, 28, 20, 0), 'Закрыто до 1 марта', false],
    ['the first later shift in list order', { mon: [['18:00', '23:00'], ['09:00', '13:00']] }, at(1, '08:00'), 'Закрыто до 18:00', false],
    ['before a half-hour opening', { mon: [['09:30', '18:00']] }, at(1, '09:15'), 'Закрыто до 09:30', false],
    ['after a half-hour opening', { mon: [['09:30', '18:00']] }, at(1, '09:45'), 'Открыто до 18:00', true],
    ['from midnight, not all day', { mon: [['00:00', '18:00']] }, at(1, '03:00'), 'Открыто до 18:00', true],
    ['up to 23:59, not all day', { mon: [['09:00', '23:59']] }, at(1, '10:00'), 'Открыто до 23:59', true],
  ] as const)('%s', (_name, days, date, workTime, isOpen) => {
    // The table is declared as const, so its lists are readonly and need a cast to reach the
    // mutable Days type.
    expect(getWorkTime(week(days as unknown as Days), date)).toEqual({ workTime, isOpen });
  });

  it('prefers a shift open now over an earlier-listed later one', () => {
    // At 10:00 the 18:00 shift also qualifies as one that opens later and stands first, so the
    // case fails if both conditions are tested in a single pass over the list.
    const hours = week({ mon: [['18:00', '23:00'], ['09:00', '13:00']] });
    expect(getWorkTime(hours, at(1, '10:00'))).toEqual({ workTime: 'Открыто до 13:00', isOpen: true });
  });

  it.each([
    ['before it opens', at(1, '21:00'), 'Закрыто до 22:00', false],
    ['at its opening minute', at(1, '22:00'), 'Открыто до 02:00', true],
    ['after it opens, before midnight', at(1, '23:00'), 'Открыто до 02:00', true],
    ['after midnight, the shift began yesterday', at(2, '01:30'), 'Открыто до 02:00', true],
    ['after it closed in the morning', at(2, '02:00'), 'Закрыто до 22:00', false],
  ] as const)('a shift past midnight: %s', (_name, date, workTime, isOpen) => {
    // At 01:30 on Tuesday the clock is at minute 90, below the closing minute 120, so Monday's
    // shift answers. At 02:00 it has reached 120, and Tuesday's own shift gives the next opening,
    // 22:00.
    const hours = week({ mon: [['22:00', '02:00']], tue: [['22:00', '02:00']] });
    expect(getWorkTime(hours, date)).toEqual({ workTime, isOpen });
  });

  it('a Sunday night shift carries into Monday', () => {
    // Monday has index 1, and (1 + 6) % 7 gives 0, the place of Sunday in the status week.
    expect(getWorkTime(week({ sun: [['20:00', '04:00']] }), at(1, '03:00'))).toEqual({ workTime: 'Открыто до 04:00', isOpen: true });
  });

  it('gives an empty closed status for a broken table', () => {
    // The table skips toWeekHours, which would fill in the missing days. Reading Tuesday's list
    // then throws inside getWorkTime, and its catch returns the empty status.
    expect(getWorkTime({ mon: [] } as never, at(1, '10:00'))).toEqual({ workTime: '', isOpen: false });
  });
});

describe('hasAnyShift', () => {
  // A week of days off is still an object with seven keys, so the answer must come from the list
  // lengths and not from the presence of days.
  it.each([
    ['no table', undefined, false],
    ['a week of days off', week({}), false],
    ['one working day', week({ wed: [['09:00', '18:00']] }), true],
  ] as const)('%s', (_name, hours, expected) => {
    expect(hasAnyShift(hours)).toBe(expected);
  });
});

describe('getSchedule', () => {
  const nineToSix: [string, string][] = [['09:00', '18:00']];

  it('merges neighbouring equal days', () => {
    // Saturday and Sunday merge by the same rule as the working days, since their empty lists are
    // equal.
    expect(getSchedule(week({ mon: nineToSix, tue: nineToSix, wed: nineToSix, thu: nineToSix, fri: nineToSix }))).toEqual([
      { text: 'пн - пт 09:00 - 18:00', isWeekend: false },
      { text: 'сб - вс выходной', isWeekend: true },
    ]);
  });

  it('keeps days apart unless neighbours, and never wraps Sunday to Monday', () => {
    // Monday, Wednesday and Sunday have equal hours, yet Tuesday parts the first two, and Sunday
    // closes the list instead of joining the Monday row.
    expect(getSchedule(week({ mon: nineToSix, tue: [['10:00', '18:00']], wed: nineToSix, sat: [['10:00', '14:00']], sun: nineToSix }))).toEqual([
      { text: 'пн 09:00 - 18:00', isWeekend: false },
      { text: 'вт 10:00 - 18:00', isWeekend: false },
      { text: 'ср 09:00 - 18:00', isWeekend: false },
      { text: 'чт - пт выходной', isWeekend: true },
      { text: 'сб 10:00 - 14:00', isWeekend: false },
      { text: 'вс 09:00 - 18:00', isWeekend: false },
    ]);
  });

  it('writes split days and gives one row for a week without shifts', () => {
    const split: [string, string][] = [['09:00', '13:00'], ['14:00', '18:00']];
    const all = { mon: split, tue: split, wed: split, thu: split, fri: split, sat: split, sun: split };
    expect(getSchedule(week(all))).toEqual([{ text: 'пн - вс 09:00 - 13:00, 14:00 - 18:00', isWeekend: false }]);
    // A table without shifts still gives a row, while a missing table gives undefined, so a caller
    // can tell the two apart.
    expect(getSchedule(week({}))).toEqual([{ text: 'пн - вс выходной', isWeekend: true }]);
    expect(getSchedule(undefined)).toBeUndefined();
  });
});
