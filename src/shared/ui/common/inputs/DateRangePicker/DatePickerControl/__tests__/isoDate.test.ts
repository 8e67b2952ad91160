/*
 * Checks the conversion between dates and field texts in both directions, using local date parts
 * throughout.
 */
import { fromIsoDate, toIsoDate } from '../isoDate';

describe('browser date field texts', () => {
  it('writes the local calendar day', () => {
    // Month index 2 is March. At 23:59 a text written in UTC would already show the next day in
    // zones behind UTC.
    expect(toIsoDate(new Date(2025, 2, 5, 23, 59))).toBe('2025-03-05');
  });

  it('reads a day onto the time of day of the shown date', () => {
    const date = fromIsoDate('2024-02-29', new Date(2025, 2, 5, 14, 30));
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([
      2024, 1, 29, 14, 30,
    ]);
  });

  it.each(['', '2025-02-31', '2025-13-01', '05.03.2025', '2025-3-5'])('reads %j as no date', (text) => {
    expect(fromIsoDate(text, new Date(2025, 0, 1))).toBeUndefined();
  });
});
