const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local calendar day as the YYYY-MM-DD text of an HTML date field. */
export const toIsoDate = (date: Date): string =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

/** The day of a YYYY-MM-DD text on `base`, keeping its time of day; nothing for an empty or bad text. */
export function fromIsoDate(text: string, base: Date): Date | undefined {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(base.getTime());
  date.setFullYear(year, month - 1, day);
  // 2025-02-31 rolls over; such a text names no day
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}
