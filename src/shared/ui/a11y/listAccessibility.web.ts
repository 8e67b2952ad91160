import type { ListAccessibilityProps, ListItemAccessibilityProps } from './types';

/** A list's scroller is a list, so a reader tells how many rows it holds and where the user is. */
export const LIST_PROPS: ListAccessibilityProps = Object.freeze({ role: 'list' });

/**
 * The view round one row is a list item that tells its place among all the rows loaded (a long list draws
 * only some of them, so the reader is told the count rather than left to count).
 */
export const listItemAccessibility = (index: number, count: number): ListItemAccessibilityProps => ({
  role: 'listitem',
  'aria-posinset': index + 1,
  'aria-setsize': count,
});

/** A section's title inside a list stands in an item of its own (a list holds items only). */
export const LIST_SECTION_TITLE_PROPS: ListItemAccessibilityProps = Object.freeze({ role: 'listitem' });
