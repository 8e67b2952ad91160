const WITH_ZONE = /\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;
const ZONELESS = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?$/;

/**
 * Instant of a date-time text of the sign-in service. A text without a zone means UTC;
 * a text with "Z" or an offset is read as that instant. Unreadable text gives an invalid Date.
 */
export function parseUTCDate(text: string): Date {
  if (typeof text !== 'string') return new Date(NaN);
  const value = text.trim();
  if (WITH_ZONE.test(value)) {
    // "+0300" is not read by every engine; give the offset its colon.
    return new Date(value.replace(/\s*([+-]\d{2})(\d{2})$/, '$1:$2').replace(' ', 'T'));
  }
  const match = ZONELESS.exec(value);
  if (!match) return new Date(NaN);
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '0'] = match;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  const date = new Date(
    Date.UTC(Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second), ms),
  );
  // Overflowing fields (month 13, 25:00) make no date.
  if (
    date.getUTCMonth() !== Number(month) - 1 ||
    date.getUTCDate() !== Number(day) ||
    date.getUTCHours() !== Number(hour) ||
    date.getUTCMinutes() !== Number(minute) ||
    date.getUTCSeconds() !== Number(second)
  ) {
    return new Date(NaN);
  }
  return date;
}
