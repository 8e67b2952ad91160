/*
 * Moves keyboard focus into a dialog, around it and back out through the DOM. The focused element
 * is recorded when rememberFocus is called, so that call must come before focus moves into the
 * dialog, and restore belongs after the dialog has closed. The stops are queried again on each
 * call, so controls that appear or become disabled while the dialog is open are taken into
 * account.
 */
import type { FocusReturn } from './focusReturn';
import { tabTarget } from './tabOrder';

export type { FocusReturn };

const FOCUSABLE = 'a[href], button, input, select, textarea, iframe, [tabindex], [contenteditable="true"]';

/** The elements of `container` that Tab stops at, in document order. */
export function tabStops(container: Element): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      !element.closest('[inert], [aria-hidden="true"]') &&
      element.getClientRects().length > 0,
  );
}

const focus = (element: HTMLElement) => element.focus({ preventScroll: true });

export function rememberFocus(): FocusReturn {
  const opener = document.activeElement;
  // An opener drawn anew meanwhile (a map marker) is found again by its id.
  const openerId = opener instanceof HTMLElement ? opener.id : '';
  return {
    restore: (dialog) => {
      if (!(opener instanceof HTMLElement) || opener === document.body) return;
      const target = opener.isConnected ? opener : openerId ? document.getElementById(openerId) : null;
      if (!target) return;
      const active = document.activeElement;
      const isLeftInSheet = active === null || active === document.body || (dialog instanceof Node && dialog.contains(active));
      if (isLeftInSheet) focus(target);
    },
  };
}

export function moveFocusInto(dialog: unknown): void {
  // Focus already inside the dialog stays where it is.
  if (!(dialog instanceof HTMLElement) || dialog.contains(document.activeElement)) return;
  // Focusing the dialog itself needs a tabindex on it; useSheetDialog supplies -1 in its
  // layerProps.
  focus(tabStops(dialog)[0] ?? dialog);
}

export function keepTabInside(dialog: unknown, backwards: boolean): boolean {
  if (!(dialog instanceof HTMLElement)) return false;
  const stops = tabStops(dialog);
  const active = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  // Without stops tabTarget would return null and let the browser step out, so the dialog itself
  // takes focus and the key counts as handled.
  const target = stops.length === 0 ? dialog : tabTarget(stops, active, backwards);
  if (target === null) return false;
  focus(target);
  return true;
}
