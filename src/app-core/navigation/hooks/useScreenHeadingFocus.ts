import { useEffect, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

import { moveAccessibilityFocus } from '@/shared/ui/a11y';

import { useIsScreenFocused } from './useIsScreenFocused';

/**
 * Each time the screen around the caller is shown, its heading takes the focus, so that a keyboard or
 * screen reader user starts at its top (on the web only once the user has acted on the page, and only
 * where the focus was left behind on the screen just covered or left).
 */
export function useScreenHeadingFocus(headingRef: RefObject<HostInstance | null>): void {
  const isFocused = useIsScreenFocused();
  useEffect(() => (isFocused ? moveAccessibilityFocus(() => headingRef.current) : undefined), [isFocused, headingRef]);
}
