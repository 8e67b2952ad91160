import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A part of the screen drawn from its first opening on and kept after it: `open(show)` draws it
 * when it is not yet drawn and runs `show` once it is (its handle is set by then).
 */
export function useDrawnOnFirstOpen() {
  const [isDrawn, setIsDrawn] = useState(false);
  const drawn = useRef(false);
  const pending = useRef<(() => void) | null>(null);

  useEffect(() => {
    const show = pending.current;
    pending.current = null;
    if (isDrawn) show?.();
  }, [isDrawn]);

  const open = useCallback((show: () => void) => {
    if (drawn.current) return show();
    drawn.current = true;
    pending.current = show;
    setIsDrawn(true);
  }, []);

  return { isDrawn, open };
}
