/** A replaced value noticed while a record was validated. */
export type SoftEntry = { path: string; message: string };

/** Validation context key under which a running validation collects its soft entries. */
export const SOFT_ENTRIES = 'softEntries' as const;

export type ValidationContext = { [SOFT_ENTRIES]?: SoftEntry[] };

/** Adds an entry to the running validation's list; without a running validation it is dropped. */
export function addSoftEntry(context: unknown, entry: SoftEntry): void {
  const list = (context as ValidationContext | undefined)?.[SOFT_ENTRIES];
  if (Array.isArray(list)) list.push(entry);
}
