import { useCallback, useState } from 'react';

import { logger } from '@/app-core/logger';

/** Lines shown on screen, newest first, each also written to the debug log. */
export function useScreenLog() {
  const [lines, setLines] = useState<string[]>([]);
  const addLine = useCallback((line: string) => {
    logger.debug(line);
    setLines((current) => [line, ...current]);
  }, []);
  return { lines, addLine };
}
