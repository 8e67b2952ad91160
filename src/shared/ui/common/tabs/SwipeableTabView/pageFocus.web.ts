/**
 * When the page being left holds the keyboard focus (its content switched the page, a row that opens
 * something shown on another page), the focus goes to the page's tab in the bar at once: the page turns
 * inert, its content may go, and what opens next (a sheet) gives the focus back there.
 */
export function handOverPageFocus(root: unknown, page: unknown, tabIndex: number): void {
  if (!(root instanceof HTMLElement) || !(page instanceof HTMLElement) || !page.contains(document.activeElement)) return;
  const tab = root.querySelector('[role="tablist"]')?.querySelectorAll<HTMLElement>('[role="tab"]')[tabIndex];
  tab?.focus({ preventScroll: true });
}
