/** The list 0, 1, …, count - 1; empty for 0 or less. */
export function createArray(count: number): number[] {
  return Array.from({ length: Math.max(0, Math.floor(count)) }, (_, index) => index);
}

type WithId = { id: string | number };

const sortedIds = (list: readonly WithId[]): string[] => list.map(({ id }) => String(id)).sort();

/** True when both lists hold the same ids, each as often, in any order. */
export function arrayEquals(first: readonly WithId[], second: readonly WithId[]): boolean {
  if (first.length !== second.length) return false;
  const a = sortedIds(first);
  const b = sortedIds(second);
  return a.every((id, index) => id === b[index]);
}
