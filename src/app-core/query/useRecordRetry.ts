import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { retryUnlessRecordRefused } from './retry';

/** The retry option of a query for one record by an id from outside: the cache's rule, less refused records. */
export function useRecordRetry() {
  const standard = useQueryClient().getDefaultOptions().queries?.retry;
  return useMemo(() => retryUnlessRecordRefused(standard as Parameters<typeof retryUnlessRecordRefused>[0]), [standard]);
}
