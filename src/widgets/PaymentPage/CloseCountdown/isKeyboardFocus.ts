/** Devices: a focus inside the banner is the screen reader's or the keyboard's. */
export const isKeyboardFocus = (_target: unknown): boolean => true;
