import { AccessibilityInfo } from 'react-native';

// Devices: the screen reader's focus follows the app's layers. It is moved onto the opened sheet (which
// names it) and leaves by itself when the sheet is gone and the app behind it shows again.

export type FocusReturn = {
  /** Gives focus back to what had it when the sheet opened, unless focus has been moved elsewhere meanwhile. */
  restore: (dialog: unknown) => void;
};

export const rememberFocus = (): FocusReturn => ({ restore: () => undefined });

type FocusTarget = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

/** Focuses the dialog's first control, or the dialog itself when it has none (devices: the dialog, by its name). */
export const moveFocusInto = (dialog: unknown): void => {
  if (dialog) AccessibilityInfo.sendAccessibilityEvent(dialog as FocusTarget, 'focus');
};

/** Keeps a Tab press inside the dialog; true when it moved focus itself. */
export const keepTabInside = (_dialog: unknown, _backwards: boolean): boolean => false;
