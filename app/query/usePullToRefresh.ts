import { useCallback, useState } from 'react';

/** The refresh indicator of a pulled list: on while `refetch` runs, off once it has settled either way. */
export function usePullToRefresh(refetch: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch {
      // The query shows its own failure; the indicator only stops.
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);
  return { refreshing, onRefresh: () => void refresh() };
}
