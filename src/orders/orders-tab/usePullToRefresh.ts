import { hashKey, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

/**
 * The pull indicator of one read, on its own flag so that the cache's periodic refresh never
 * shows it. Reads are retried without end, so the indicator stops at the refresh's first failure
 * rather than when the read finally settles.
 */
export function usePullToRefresh(queryKey: QueryKey, refetch: () => Promise<unknown>) {
  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await new Promise<void>((resolve) => {
      const hash = hashKey(queryKey);
      const unsubscribe = queryClient.getQueryCache().subscribe((event) => {
        if (event.query.queryHash === hash && event.query.state.fetchFailureCount > 0) done();
      });
      function done() {
        unsubscribe();
        resolve();
      }
      void refetch().finally(done);
    });
    setRefreshing(false);
  }, [queryClient, queryKey, refetch]);
  return { refreshing, onRefresh };
}
