/**
 * Where Tab goes inside a dialog so that it never leaves it: the stop to focus, or null for the
 * browser's own step. From the last stop Tab wraps to the first, from the first Shift+Tab to the
 * last; from anything that is no stop (the dialog itself, the page) it enters at the first or the last.
 */
export function tabTarget<T>(stops: readonly T[], active: T | null, backwards: boolean): T | null {
  if (stops.length === 0) return null;
  const first = stops[0];
  const last = stops[stops.length - 1];
  const index = active === null ? -1 : stops.indexOf(active);
  if (index === -1) return backwards ? last : first;
  if (backwards && index === 0) return last;
  if (!backwards && index === stops.length - 1) return first;
  return null;
}
