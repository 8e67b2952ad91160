import { useCallback, useState } from 'react';

import { logger } from '@/app-core/logger';

export type UseRefreshParams = { refetch: () => Promise<unknown> };
export type UseRefreshResult = { isRefreshing: boolean; onRefresh: () => Promise<void> };

/** Pull-to-refresh state over a refetch: refreshing until its promise settles, failed or not. */
export function useRefresh({ refetch }: UseRefreshParams): UseRefreshResult {
  const [isRefreshing, setIsRefreshing] = useState(false);

  const onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await refetch();
    } catch (error) {
      // the list keeps its data; the spinner must not hang
      logger.error('Refresh failed', error);
    } finally {
      setIsRefreshing(false);
    }
  }, [refetch]);

  return { isRefreshing, onRefresh };
}
