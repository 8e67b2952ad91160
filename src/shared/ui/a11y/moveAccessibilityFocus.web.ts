import type { FocusTargetReader } from './types';

/**
 * Whether the keyboard focus has nowhere to be: on the page itself, or on an element that is gone, not
 * drawn or made inert (the control of a screen that has just been covered).
 */
export function isFocusLost(active: Element | null, body: Element | null): boolean {
  if (!active || active === body || !active.isConnected) return true;
  if (active.closest('[inert]')) return true;
  return typeof active.checkVisibility === 'function' && !active.checkVisibility();
}

/**
 * Moves the keyboard focus, and with it the screen reader, to the target once the coming frame is
 * drawn, unless the focus is still on something the user sees (a field that took it, the tab bar);
 * gives the cancel. The target becomes focusable by script only, not a Tab stop.
 */
export function moveAccessibilityFocus(readTarget: FocusTargetReader): () => void {
  const frame = requestAnimationFrame(() => {
    const target = readTarget() as unknown as HTMLElement | null;
    if (!target?.isConnected || !isFocusLost(document.activeElement, document.body)) return;
    if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target.focus();
  });
  return () => cancelAnimationFrame(frame);
}
