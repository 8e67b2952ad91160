export { hiddenFromAccessibility } from './hiddenFromAccessibility';
export { keyboardFocusReveal } from './keyboardFocusReveal';
export { moveAccessibilityFocus } from './moveAccessibilityFocus';
export type { FocusTargetReader, HiddenFromAccessibilityProps } from './types';
