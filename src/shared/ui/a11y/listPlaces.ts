/** Where the rows of each section start among all the rows of a sectioned list, and how many rows there are. */
export type ListPlaces<S> = { count: number; offsetOf: (section: S) => number };

export function listPlacesOf<S extends { data: readonly unknown[] }>(sections: readonly S[]): ListPlaces<S> {
  const offsets = new Map<S, number>();
  let count = 0;
  for (const section of sections) {
    offsets.set(section, count);
    count += section.data.length;
  }
  return { count, offsetOf: (section) => offsets.get(section) ?? 0 };
}
