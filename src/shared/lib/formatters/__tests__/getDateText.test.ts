/*
 * Checks how a date is captioned relative to today, with the clock frozen at a chosen local
 * moment. Each test sets that moment through `at` before calling a formatter, and the real clock
 * returns afterwards.
 */
import { checkIsToday, checkIsYesterday, getDateText } from '..';

describe('day captions', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  // Fake timers must be on before the system time can be set.
  const at = (now: Date) => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  };

  // Calendar days decide, not elapsed hours: at 00:05 a date six minutes earlier is already
  // "Вчера". Other days, tomorrow included, show day and month without a year, so the same day a
  // year ago reads like a current one.
  it.each([
    ['earlier today', new Date(2024, 8, 25, 15, 0), new Date(2024, 8, 25, 0, 1), 'Сегодня'],
    ['later today', new Date(2024, 8, 25, 9, 0), new Date(2024, 8, 25, 23, 59), 'Сегодня'],
    ['23:59 yesterday', new Date(2024, 8, 25, 0, 5), new Date(2024, 8, 24, 23, 59), 'Вчера'],
    ['midnight yesterday', new Date(2024, 8, 25, 23, 59), new Date(2024, 8, 24, 0, 0), 'Вчера'],
    ['the last day of February on 1 March', new Date(2024, 2, 1, 10, 0), new Date(2024, 1, 29, 12, 0), 'Вчера'],
    ['31 December on 1 January', new Date(2025, 0, 1, 8, 0), new Date(2024, 11, 31, 20, 0), 'Вчера'],
    ['two days ago', new Date(2024, 8, 25, 12, 0), new Date(2024, 8, 23, 12, 0), '23 сентября'],
    ['the same day a year ago', new Date(2024, 8, 25, 12, 0), new Date(2023, 8, 25, 12, 0), '25 сентября'],
    ['tomorrow', new Date(2024, 8, 25, 12, 0), new Date(2024, 8, 26, 12, 0), '26 сентября'],
    ['milliseconds of today', new Date(2024, 8, 25, 12, 0), new Date(2024, 8, 25, 8, 0).getTime(), 'Сегодня'],
  ])('%s', (_label, now, date, expected) => {
    at(now);
    expect(getDateText(date)).toBe(expected);
  });

  it('checkIsToday and checkIsYesterday tell the days apart', () => {
    at(new Date(2024, 8, 25, 12, 0));
    expect(checkIsToday(new Date(2024, 8, 25, 0, 0))).toBe(true);
    expect(checkIsYesterday(new Date(2024, 8, 25, 0, 0))).toBe(false);
    expect(checkIsToday(new Date(2024, 8, 24, 23, 59))).toBe(false);
    expect(checkIsYesterday(new Date(2024, 8, 24, 23, 59))).toBe(true);
  });

  it('gives "" for an unreadable date', () => {
    at(new Date(2024, 8, 25, 12, 0));
    // Both day checks answer false, so the caption falls through to the day and month formatter,
    // which gives "".
    expect(getDateText(new Date(NaN))).toBe('');
    expect(checkIsToday(new Date(NaN))).toBe(false);
  });
});
