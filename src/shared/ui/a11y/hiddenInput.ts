/** The input inside a field that is a button (it opens a choice): no reader and no Tab key reach it. */
export const HIDDEN_INPUT_PROPS = Object.freeze({ 'aria-hidden': true, focusable: false, tabIndex: -1 } as const);
