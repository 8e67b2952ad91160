import { isFocusLost } from './isFocusLost';
import type { FocusTrail } from './types';

/**
 * Follows the keyboard focus from now until `stop`: `last` gives the element that took it last, while
 * that element is still there to take it again (a screen's control that opened the next screen).
 */
export function followFocus(): FocusTrail {
  let last: HTMLElement | null = null;
  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement) last = event.target;
  };
  document.addEventListener('focusin', onFocusIn, true);
  return {
    last: () => (last && !isFocusLost(last, document.body) ? (last as unknown as ReturnType<FocusTrail['last']>) : null),
    stop: () => document.removeEventListener('focusin', onFocusIn, true),
  };
}
