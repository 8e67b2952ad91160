// Devices: the screen reader's focus follows the app's layers by itself. Hiding the app behind an open
// sheet moves it into the sheet, and showing the app again gives it back.

export type FocusReturn = {
  /** Gives focus back to what had it when the sheet opened, unless focus has been moved elsewhere meanwhile. */
  restore: (dialog: unknown) => void;
};

export const rememberFocus = (): FocusReturn => ({ restore: () => undefined });

/** Focuses the dialog's first control, or the dialog itself when it has none. */
export const moveFocusInto = (_dialog: unknown): void => undefined;

/** Keeps a Tab press inside the dialog; true when it moved focus itself. */
export const keepTabInside = (_dialog: unknown, _backwards: boolean): boolean => false;
