import { AccessibilityInfo } from 'react-native';

import type { FocusTargetReader, MoveFocusOptions } from './types';

/** Moves the screen reader's focus to the target once the coming frame is drawn; gives the cancel. */
export function moveAccessibilityFocus(readTarget: FocusTargetReader, _options: MoveFocusOptions = {}): () => void {
  const frame = requestAnimationFrame(() => {
    const target = readTarget();
    if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
  });
  return () => cancelAnimationFrame(frame);
}
