const twoDigits = (value: number): string => `0${value}`.slice(-2);

/** "01:05" from 65 seconds: minutes and seconds, two digits each (for 0 to 5999 seconds). */
export function secondsToTimeFormatter(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** The Russian plural form for n: 1 банк, 2 банка, 5 банков (11 to 14 and fractions take the many form). */
export function getNoun<T>(n: number, one: T, few: T, many: T): T {
  if (!Number.isInteger(n)) return many;
  const lastTwo = Math.abs(n) % 100;
  if (lastTwo >= 5 && lastTwo <= 20) return many;
  const last = lastTwo % 10;
  if (last === 1) return one;
  if (last >= 2 && last <= 4) return few;
  return many;
}

/**
 * A control's name with the count that its badge shows: «Входящие счета, 16», «Уведомления, 13 непрочитанных»
 * (`describe` words the count); without a count, or with none, the name alone.
 */
export function labelWithCount(label: string, count: number | null | undefined, describe: (count: number) => string = String): string {
  return typeof count === 'number' && count !== 0 ? `${label}, ${describe(count)}` : label;
}
