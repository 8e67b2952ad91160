import { useEffect, useState } from 'react';

import type { LoadingContentDisplay, ShownElement } from './types';

/**
 * Whether the block is drawn and which element it shows. Turning to "none" keeps the
 * last element for `hidingDelay` ms; any change in between cancels the hide.
 */
export function useLoadingVisibility(display: LoadingContentDisplay, hidingDelay: number) {
  const [shown, setShown] = useState<ShownElement>(display === 'none' ? 'content' : display);
  const [isHidden, setIsHidden] = useState(display === 'none');

  if (display !== 'none' && (display !== shown || isHidden)) {
    setShown(display);
    setIsHidden(false);
  }

  useEffect(() => {
    if (display !== 'none' || isHidden) return undefined;
    const timer = setTimeout(() => setIsHidden(true), hidingDelay);
    return () => clearTimeout(timer);
  }, [display, hidingDelay, isHidden]);

  return { isVisible: !isHidden, shown };
}
