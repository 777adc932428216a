import { useQuery } from '@tanstack/react-query';
import { getSearchQuery } from 'dazuved';

import { queryKeys } from '../../app/query/queryKeys';

/** One saved search by its id; without an id nothing is fetched. */
export function useSearchQuery(id: string | undefined) {
  const { data, status, error, refetch } = useQuery({
    queryKey: queryKeys.searchQuery(id),
    queryFn: () => getSearchQuery(id ?? ''),
    enabled: id !== undefined,
  });
  return { searchQuery: data, status, error, refetch };
}
