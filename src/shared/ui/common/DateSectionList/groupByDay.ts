/** A moment the platform's date type reads: a date, a date text or milliseconds. */
export type DatedItem = { createdAt?: Date | string | number | null };

export type DateSection<T> = { key: string; data: T[] };

/** Key of the local day of a moment: its local midnight in milliseconds, or "NaN" when unreadable. */
export function getDayKey(createdAt: DatedItem['createdAt']): string {
  if (createdAt === undefined || createdAt === null) return String(Number.NaN);
  const day = new Date(createdAt);
  day.setHours(0, 0, 0, 0);
  return String(day.getTime());
}

/** Groups items by local day, keeping the order in which days first appear and the items' order. */
export function groupByDay<T extends DatedItem>(data: readonly T[] | null | undefined): DateSection<T>[] {
  if (!data) return [];
  const groups = new Map<string, T[]>();
  for (const item of data) {
    const key = getDayKey(item.createdAt);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return Array.from(groups, ([key, items]) => ({ key, data: items }));
}
