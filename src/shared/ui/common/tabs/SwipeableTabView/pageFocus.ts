/**
 * Devices: nothing to do; the screen reader finds its own place when the element it was on goes.
 * (The web form gives the keyboard focus held by a page being left to the page's tab.)
 */
export function handOverPageFocus(_root: unknown, _page: unknown, _tabIndex: number): void {}
