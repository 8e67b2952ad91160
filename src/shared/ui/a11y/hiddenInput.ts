/**
 * The input inside a field that is a button (it opens a choice): no reader and no Tab key reach it, and
 * in the browser it is a disabled input, so the button holds no second control.
 */
export const HIDDEN_INPUT_PROPS = Object.freeze({
  'aria-hidden': true,
  'aria-disabled': true,
  focusable: false,
  tabIndex: -1,
} as const);
