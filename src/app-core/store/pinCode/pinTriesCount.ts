/**
 * The count of wrong PIN tries from its stored form. Anything but a whole number above zero counts
 * as none (only the app writes it), so no stored value can stop the count from reaching its limit.
 */
export function parsePinTries(stored: unknown): number {
  if (typeof stored !== 'string') return 0;
  const count = Number(stored);
  return Number.isSafeInteger(count) && count > 0 ? count : 0;
}
