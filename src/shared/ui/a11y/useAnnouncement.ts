import { useEffect, useRef } from 'react';

import { announce } from './fieldAccessibility';

/** Announces a text each time it appears or changes to another text; nothing for an empty one. */
export function useAnnouncement(text: string | null | undefined): void {
  const saidRef = useRef<string | null>(null);
  const shown = text?.trim() ? text : null;
  useEffect(() => {
    if (shown !== null && shown !== saidRef.current) announce(shown);
    saidRef.current = shown;
  }, [shown]);
}
