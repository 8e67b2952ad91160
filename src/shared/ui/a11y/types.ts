import type { HostInstance, ViewProps } from 'react-native';

/** Props of a view that take it, and all inside it, out of the screen reader's and the keyboard's reach. */
export type HiddenFromAccessibilityProps = Pick<ViewProps, 'importantForAccessibility' | 'accessibilityElementsHidden'> & {
  /** The web's form: nothing inside can be focused, pressed or read out. */
  inert?: boolean;
};

/** Reads the drawn element to focus when the moment comes (a ref's current value). */
export type FocusTargetReader = () => HostInstance | null;

/** A text shown beside a field that tells more about it (its error, a status line); `nativeID` is the id of the view that shows it. */
export type FieldNote = { nativeID: string; text: string };

export type FieldAccessibilityParams = {
  /** The field's name: its caption. */
  label?: string;
  /** The field holds a value that a rule refused. */
  isInvalid?: boolean;
  /** The texts shown beside the field, in reading order; empty places are skipped. */
  notes?: readonly (FieldNote | null | undefined)[];
};

/** What a field's input (or the button that stands for it) carries for assistive technology. */
export type FieldAccessibilityProps = {
  accessibilityLabel?: string;
  accessibilityHint?: string;
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
};

/** Makes a line that changes under a field heard when it changes. */
export type LiveNoteProps = { 'aria-live'?: 'polite' };

/** Marks a copy of a field's text that is drawn only for the eye. */
export type ShownCopyProps = { 'aria-hidden'?: boolean };

/** Where the focus went while a screen was shown. */
export type FocusTrail = {
  /** The element that took the focus last, while it can take it again; null when none can. */
  last: () => HostInstance | null;
  /** Stops following. */
  stop: () => void;
};

export type MoveFocusOptions = {
  /** Moves the focus even from a control the user sees. */
  force?: boolean;
};

/** Props of a list's scroller. */
export type ListAccessibilityProps = { role?: 'list' };

/** Props of the view round a row of a list. */
export type ListItemAccessibilityProps = { role?: 'listitem'; 'aria-posinset'?: number; 'aria-setsize'?: number };
