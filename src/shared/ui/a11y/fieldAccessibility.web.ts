import { presentNotes } from './notes';
import type { FieldAccessibilityParams, FieldAccessibilityProps, LiveNoteProps, ShownCopyProps } from './types';

/** In the browser the input is named by its caption, marked invalid, and described by the texts shown beside it. */
export function fieldAccessibility({ label, isInvalid = false, notes }: FieldAccessibilityParams): FieldAccessibilityProps {
  const ids = presentNotes(notes).map((note) => note.nativeID);
  return {
    accessibilityLabel: label,
    'aria-invalid': isInvalid ? true : undefined,
    'aria-describedby': ids.length > 0 ? ids.join(' ') : undefined,
  };
}

/** The caption and the text line drawn over an input repeat its name and value: a reader skips them. */
export const SHOWN_COPY_PROPS: ShownCopyProps = { 'aria-hidden': true };

/** A line under a field that changes is a polite live region, which the page's reader follows. */
export const LIVE_NOTE_PROPS: LiveNoteProps = { 'aria-live': 'polite' };

/** A page's reader hears a new alert, or a change of a live line, by itself: a field's error line is an alert. */
export function announce(_text: string): void {}
