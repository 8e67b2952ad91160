export type Searchable = { title: string; description?: string };

/** A record found by the search: 1 when its title holds the query, 2 when only its description does. */
export type SearchResult<T extends Searchable> = T & { priority: 1 | 2 };

/** Records whose title or description holds the query (ignoring case), title matches first, else in list order. */
export function filterSearchResults<T extends Searchable>(query: string, records: readonly T[]): SearchResult<T>[] {
  const lowered = query.toLowerCase();
  const found: SearchResult<T>[] = [];
  for (const record of records) {
    const inTitle = record.title.toLowerCase().includes(lowered);
    const inDescription = record.description?.toLowerCase().includes(lowered) ?? false;
    if (inTitle || inDescription) found.push({ ...record, priority: inTitle ? 1 : 2 });
  }
  // Array sort is stable: equal priorities keep the list's order.
  return found.sort((a, b) => a.priority - b.priority);
}
