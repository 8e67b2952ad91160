const WITH_ZONE = /\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:\s*(Z|[+-]\d{2}(?::?\d{2})?))?)?$/i;

/** Milliseconds of a zone offset ("Z", "+03", "+0300", "-03:00"), or null when it names no offset. */
const offsetMs = (zone: string): number | null => {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || '0');
  if (hours > 23 || minutes > 59) return null;
  return (zone[0] === '-' ? -1 : 1) * (hours * 60 + minutes) * 60_000;
};

/**
 * Instant of a date-time text of the sign-in service. A text without a zone means UTC;
 * a text with "Z" or an offset is read as that instant. Unreadable text gives an invalid Date.
 */
export function parseUTCDate(text: string): Date {
  if (typeof text !== 'string') return new Date(NaN);
  const value = text.trim();
  const match = DATE_TIME.exec(value);
  if (!match) {
    // Other forms with a zone are left to the platform's parser.
    return WITH_ZONE.test(value) ? new Date(value) : new Date(NaN);
  }
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '0', zone] = match;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  const date = new Date(
    Date.UTC(Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second), ms),
  );
  // Overflowing fields (month 13, 31 June, 25:00) make no date, with a zone or without.
  if (
    date.getUTCMonth() !== Number(month) - 1 ||
    date.getUTCDate() !== Number(day) ||
    date.getUTCHours() !== Number(hour) ||
    date.getUTCMinutes() !== Number(minute) ||
    date.getUTCSeconds() !== Number(second)
  ) {
    return new Date(NaN);
  }
  if (zone === undefined) return date;
  const offset = offsetMs(zone);
  return offset === null ? new Date(NaN) : new Date(date.getTime() - offset);
}
