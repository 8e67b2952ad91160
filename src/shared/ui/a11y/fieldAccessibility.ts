import { AccessibilityInfo } from 'react-native';

import { presentNotes } from './notes';
import type { FieldAccessibilityParams, FieldAccessibilityProps, LiveNoteProps, ShownCopyProps } from './types';

/** On a device the field is named by its caption, and what is shown beside it (an error first of all) is its hint. */
export function fieldAccessibility({ label, notes }: FieldAccessibilityParams): FieldAccessibilityProps {
  const texts = presentNotes(notes).map((note) => note.text);
  return { accessibilityLabel: label, accessibilityHint: texts.length > 0 ? texts.join('. ') : undefined };
}

/**
 * The caption and the text line drawn over a field stay readable on a device: while they show,
 * the input under them is transparent, and a screen reader passes a transparent view by.
 */
export const SHOWN_COPY_PROPS: ShownCopyProps = {};

/** A device hears a changed line under a field through `useAnnouncement`. */
export const LIVE_NOTE_PROPS: LiveNoteProps = {};

/** Says the text through the screen reader at once. */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
