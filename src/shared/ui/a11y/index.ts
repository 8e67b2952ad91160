export { hiddenFromAccessibility } from './hiddenFromAccessibility';
export { moveAccessibilityFocus } from './moveAccessibilityFocus';
export type { FocusTargetReader, HiddenFromAccessibilityProps } from './types';
