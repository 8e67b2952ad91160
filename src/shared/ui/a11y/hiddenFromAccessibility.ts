import type { HiddenFromAccessibilityProps } from './types';

/** On a device: while `isHidden`, TalkBack and VoiceOver skip the view and everything inside it. */
export function hiddenFromAccessibility(isHidden: boolean): HiddenFromAccessibilityProps {
  return isHidden ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } : {};
}
