export { announce, fieldAccessibility, LIVE_NOTE_PROPS, SHOWN_COPY_PROPS } from './fieldAccessibility';
export { HIDDEN_INPUT_PROPS } from './hiddenInput';
export { getPressFieldLabel, pressFieldAccessibility } from './pressFieldAccessibility';
export type { PressFieldParams } from './pressFieldAccessibility';
export { useAnnouncement } from './useAnnouncement';
export type { FieldAccessibilityParams, FieldAccessibilityProps, FieldNote, LiveNoteProps, ShownCopyProps } from './types';
export { hiddenFromAccessibility } from './hiddenFromAccessibility';
export { moveAccessibilityFocus } from './moveAccessibilityFocus';
export type { FocusTargetReader, HiddenFromAccessibilityProps } from './types';
