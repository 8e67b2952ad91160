import type { ListAccessibilityProps, ListItemAccessibilityProps } from './types';

// Devices: TalkBack and VoiceOver read a scroller's rows by themselves.

/** Props of a list's scroller. */
export const LIST_PROPS: ListAccessibilityProps = Object.freeze({});

/** Props of the view round one row: the `index`-th of `count`. */
export const listItemAccessibility = (_index: number, _count: number): ListItemAccessibilityProps => ({});

/** Props of the view round a section's title inside a list. */
export const LIST_SECTION_TITLE_PROPS: ListItemAccessibilityProps = Object.freeze({});
