/*
 * Pins parseUTCDate with fixed texts: zone-less forms are read as UTC, forms with a zone as their
 * own instant, and unreadable or impossible ones give an invalid Date instead of an exception.
 */
import { parseUTCDate } from '../parseUTCDate';

describe('parseUTCDate', () => {
  it.each([
    ['2025-03-01T10:15:00', '2025-03-01T10:15:00.000Z'],
    ['2025-03-01T10:15', '2025-03-01T10:15:00.000Z'],
    ['2025-03-01 10:15:00', '2025-03-01T10:15:00.000Z'],
    ['2025-03-01T10:15:00.123456', '2025-03-01T10:15:00.123Z'],
    ['2025-03-01', '2025-03-01T00:00:00.000Z'],
  ])('takes the zone-less %s as UTC', (text, iso) => {
    expect(parseUTCDate(text).toISOString()).toBe(iso);
  });

  it.each([
    ['2025-03-01T10:15:00Z', '2025-03-01T10:15:00.000Z'],
    ['2025-03-01T10:15:00.500z', '2025-03-01T10:15:00.500Z'],
    ['2025-03-01T13:15:00+03:00', '2025-03-01T10:15:00.000Z'],
    ['2025-03-01T13:15:00+0300', '2025-03-01T10:15:00.000Z'],
    ['2025-03-01T05:15:00-05:00', '2025-03-01T10:15:00.000Z'],
  ])('reads %s with its own zone as that instant', (text, iso) => {
    expect(parseUTCDate(text).toISOString()).toBe(iso);
  });

  // Date.UTC would roll 2025-02-30 over to 2 March, so the parser has to compare the fields it
  // gets back with those written.
  it.each(['', 'tomorrow', '2025-13-01T10:15:00', '2025-02-30T10:15:00', '2025-03-01T25:00:00'])(
    'gives an invalid date for %j',
    (text) => {
      expect(Number.isNaN(parseUTCDate(text).getTime())).toBe(true);
    },
  );
});
