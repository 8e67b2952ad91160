/**
 * Whether the keyboard focus has nowhere to be: on the page itself, or on an element that is gone, not
 * drawn or made inert (the control of a screen that has just been covered).
 */
export function isFocusLost(active: Element | null, body: Element | null): boolean {
  if (!active || active === body || !active.isConnected) return true;
  if (active.closest('[inert]')) return true;
  return typeof active.checkVisibility === 'function' && !active.checkVisibility();
}
