/*
 * Holds the city search text and runs the city query for it. Both setters share one timer and
 * clear it first, so the latest call wins whichever setter made it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useCitiesSearch } from '@/entities/models/city';

export const CITY_SEARCH_DEBOUNCE_MS = 300;

/** The city search text (absent until first set), set at once or after a 300 ms pause. */
export function useSearch() {
  const [searchQuery, setSearchQuery] = useState<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Touches only the ref, so the memoised setters can keep using the copy from the first render.
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const setNow = useCallback((text: string) => {
    cancel();
    setSearchQuery(text);
  }, []);

  const setDebouncedQuery = useCallback((text: string) => {
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      setSearchQuery(text);
    }, CITY_SEARCH_DEBOUNCE_MS);
  }, []);

  // Returns cancel as the effect's cleanup, which drops a waiting text on unmount.
  useEffect(() => cancel, []);

  // Undefined keeps the query off, whereas an empty string is a real search.
  const { entities, isLoading } = useCitiesSearch(searchQuery ?? '', { enabled: searchQuery !== undefined });

  return { searchQuery, setSearchQuery: setNow, setDebouncedQuery, citiesData: entities ?? undefined, isLoading };
}
