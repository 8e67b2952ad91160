/** Whether the browser shows the focused element's ring: the focus came by the keyboard (or followed one that did). */
export const isKeyboardFocus = (target: unknown): boolean => target instanceof Element && target.matches(':focus-visible');
