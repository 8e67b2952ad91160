/*
 * Pure rules for the partner filter: counting, comparing, and toggling one value. Toggling returns
 * a new filter and leaves the given one as it was, so the applied filter can be safely compared
 * with an edited copy.
 */
import type { PartnerFilter, PartnerFilterEntry } from '@/widgets/MapBasedPartners';

/**
 * Used for filter ids and value ids alike. Matching is strict, so 1 and '1' are different ids.
 */
export type FilterId = PartnerFilterEntry['id'];

/** Values of all entries, plus one for a chosen card. */
export const getFilterBadgeCount = (filter: PartnerFilter): number =>
  filter.filters.reduce((sum, entry) => sum + entry.values.length, 0) + (filter.userAccountId ? 1 : 0);

/** Field by field; lists element by element in order. */
export const isSameFilter = (a: PartnerFilter, b: PartnerFilter): boolean =>
  a.userAccountId === b.userAccountId &&
  a.shopBrandId === b.shopBrandId &&
  a.filters.length === b.filters.length &&
  a.filters.every((entry, index) => {
    // The lengths were found equal above, so an entry exists at this index.
    const other = b.filters[index];
    return (
      entry.id === other.id &&
      entry.multiple === other.multiple &&
      entry.values.length === other.values.length &&
      entry.values.every((value, position) => value === other.values[position])
    );
  });

export const isValueSelected = (filter: PartnerFilter, filterId: FilterId, valueId: FilterId): boolean =>
  filter.filters.some((entry) => entry.id === filterId && entry.values.includes(valueId));

/** The filter after a press on one value chip. */
export function toggleFilterValue(filter: PartnerFilter, filterId: FilterId, valueId: FilterId, multiple: boolean): PartnerFilter {
  const entry = filter.filters.find((item) => item.id === filterId);
  if (!entry) return { ...filter, filters: [...filter.filters, { id: filterId, values: [valueId], multiple }] };
  // A chosen value leaves in both modes. A new one joins the others in a multiple filter and
  // replaces them in a single one: russian, then italian, leaves only italian.
  const values = entry.values.includes(valueId)
    ? entry.values.filter((value) => value !== valueId)
    : multiple
      ? [...entry.values, valueId]
      : [valueId];
  const rest = filter.filters.filter((item) => item !== entry);
  // A changed entry goes to the end, and one left without values is dropped.
  return { ...filter, filters: values.length > 0 ? [...rest, { ...entry, values }] : rest };
}
