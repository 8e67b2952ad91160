import { isFocusLost } from './isFocusLost';
import type { FocusTargetReader, MoveFocusOptions } from './types';

// Until the user first presses or types, the page stays as the browser opened it, reading from its top.
let hasUserActed = false;
const noteAction = () => {
  hasUserActed = true;
};
document.addEventListener('pointerdown', noteAction, { capture: true, once: true });
document.addEventListener('keydown', noteAction, { capture: true, once: true });
// This module may first run after the user's first press (it loads with the screen that needs it): the
// browser keeps count of that itself.
const hasActed = () => hasUserActed || (typeof navigator !== 'undefined' && navigator.userActivation?.hasBeenActive === true);

/**
 * Moves the keyboard focus, and with it the screen reader, to the target once the coming frame is
 * drawn, unless the focus is still on something the user sees (a field that took it, the tab bar) or
 * the user has not acted on the page yet (`force`: wherever the focus is, a message the user is to read
 * now); gives the cancel. The target becomes focusable by script
 * only, not a Tab stop.
 */
export function moveAccessibilityFocus(readTarget: FocusTargetReader, { force = false }: MoveFocusOptions = {}): () => void {
  const frame = requestAnimationFrame(() => {
    const target = readTarget() as unknown as HTMLElement | null;
    if (!hasActed() || !target?.isConnected) return;
    if (!force && !isFocusLost(document.activeElement, document.body)) return;
    if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target.focus();
  });
  return () => cancelAnimationFrame(frame);
}
