import type { HiddenFromAccessibilityProps } from './types';

/** On the web: while `isHidden`, the view is inert, so it is out of the Tab order and of the page's reading. */
export function hiddenFromAccessibility(isHidden: boolean): HiddenFromAccessibilityProps {
  return isHidden ? { inert: true } : {};
}
