import { useEffect, useRef, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

import { followFocus, moveAccessibilityFocus, type FocusTrail } from '@/shared/ui/a11y';

import { useIsScreenFocused } from './useIsScreenFocused';

/**
 * Each time the screen around the caller is shown, the focus goes to its heading, so that a keyboard or
 * screen reader user starts at its top; a screen shown again (the one above it closed) gives it back to
 * the control that had it last, the one that opened the screen above, while it is there. On the web only
 * once the user has acted on the page, and only where the focus was left behind on the screen just
 * covered or left. `hasHeading` false: no heading is drawn yet (its title is loading).
 */
export function useScreenHeadingFocus(headingRef: RefObject<HostInstance | null>, hasHeading = true): void {
  const isFocused = useIsScreenFocused();
  const leftFrom = useRef<FocusTrail | null>(null);
  useEffect(() => {
    if (!isFocused || !hasHeading) return undefined;
    const opener = leftFrom.current;
    leftFrom.current = null;
    const cancel = moveAccessibilityFocus(() => opener?.last() ?? headingRef.current);
    const trail = followFocus();
    return () => {
      cancel();
      trail.stop();
      leftFrom.current = trail;
    };
  }, [isFocused, hasHeading, headingRef]);
}
