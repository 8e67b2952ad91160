import { useEffect, type EffectCallback } from 'react';

import { useIsScreenFocused } from './useIsScreenFocused';

/**
 * Runs `effect` each time the screen around the caller gains focus (its first showing included) and
 * its cleanup when the screen loses it; outside any navigator the caller counts as shown.
 */
export function useScreenFocusEffect(effect: EffectCallback): void {
  const isFocused = useIsScreenFocused();
  useEffect(() => (isFocused ? effect() : undefined), [isFocused, effect]);
}
