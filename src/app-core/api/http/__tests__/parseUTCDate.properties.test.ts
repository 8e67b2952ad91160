/*
 * Checks parseUTCDate against itself: for the same random date and time, the text with a zone must
 * give the zone-less instant minus that zone's offset. One generator draws the date fields, the
 * other a zone's text together with its offset in minutes, so the expected value needs no second
 * date parser.
 */
import * as fc from 'fast-check';

import { assertProperty } from '@test/properties';
import { parseUTCDate } from '../parseUTCDate';

const pad = (value: number, length = 2): string => String(value).padStart(length, '0');

// Field values a little past each range, so impossible dates and times are drawn too.
const written = fc.record({
  year: fc.integer({ min: 1970, max: 2100 }),
  month: fc.integer({ min: 1, max: 13 }),
  day: fc.integer({ min: 1, max: 32 }),
  hour: fc.integer({ min: 0, max: 24 }),
  minute: fc.integer({ min: 0, max: 60 }),
  second: fc.integer({ min: 0, max: 60 }),
  fraction: fc.option(fc.stringMatching(/^\d{1,6}$/), { nil: undefined }),
  fractionMark: fc.constantFrom('.', ','),
  separator: fc.constantFrom('T', ' '),
});

/** An offset in minutes and every way the service may write it. */
const zone = fc
  .record({
    sign: fc.constantFrom(1, -1),
    hours: fc.integer({ min: 0, max: 14 }),
    minutes: fc.constantFrom(0, 30, 45),
    form: fc.constantFrom('HH:MM', 'HHMM', 'HH', 'Z'),
  })
  .map(({ sign, hours, minutes, form }) => {
    // "Z" and "+HH" only write whole hours; "Z" only zero.
    const offsetMins = form === 'HH' || form === 'Z' ? 0 : minutes;
    // The drawn hours are at most 14, within the 23 that the parser accepts, so a zone alone never
    // makes a text invalid.
    const offsetHours = form === 'Z' ? 0 : hours;
    const mark = sign < 0 ? '-' : '+';
    const text =
      form === 'Z'
        ? 'Z'
        : form === 'HH'
          ? `${mark}${pad(offsetHours)}`
          : `${mark}${pad(offsetHours)}${form === 'HH:MM' ? ':' : ''}${pad(offsetMins)}`;
    // The sign covers the minutes as well as the hours: -03:30 gives -(3 * 60 + 30) = -210.
    return { text, offsetMinutes: sign * (offsetHours * 60 + offsetMins) };
  });

describe('parseUTCDate', () => {
  it('reads a text with a zone as the zone-less text shifted by the offset, or rejects both', () => {
    assertProperty(
      fc.property(written, zone, (w, z) => {
        const base =
          `${w.year}-${pad(w.month)}-${pad(w.day)}${w.separator}${pad(w.hour)}:${pad(w.minute)}:${pad(w.second)}` +
          (w.fraction === undefined ? '' : `${w.fractionMark}${w.fraction}`);
        const zoneless = parseUTCDate(base).getTime();
        const zoned = parseUTCDate(`${base}${z.text}`).getTime();
        // An impossible field such as month 13 must stay rejected when a zone follows; otherwise
        // 10:15 at +03:00 has to come out 180 minutes earlier, at 07:15 UTC.
        if (Number.isNaN(zoneless)) expect(zoned).toBeNaN();
        else expect(zoned).toBe(zoneless - z.offsetMinutes * 60_000);
      }),
      { numRuns: 500 },
    );
  });
});
