import { useState } from 'react';

/** `value` while `isCurrent`; otherwise the last value that was current (undefined before any was). */
export function useLastShown<T>(value: T, isCurrent: boolean): T | undefined {
  const [shown, setShown] = useState<T | undefined>(undefined);
  // Stored during the render, so the first draw with a new value already keeps it.
  if (isCurrent && shown !== value) setShown(value);
  return isCurrent ? value : shown;
}
