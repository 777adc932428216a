import { useQuery } from '@tanstack/react-query';
import {
  createSearchQuery,
  deleteSearchQuery,
  getSearchQuery,
  updateSearchQuery,
  type NewSearchQuery,
  type NotificationOptionInterval,
} from 'dazuved';

import { useAuth } from '../../app/auth/useAuth';
import { queryKeys } from '../../app/query/queryKeys';
import { useServerWrite } from '../../app/query/useServerWrite';
import { fetchSavedSearches } from './saved/fetchSavedSearches';
import { useSearchParameters } from './useSearchParameters';
import { useSortingStore } from './useSearchSorting';

export type SearchQueryUpdate = {
  id: string;
  title: string;
  notificationInterval: NotificationOptionInterval;
};

/** The signed-in user's saved searches with their previews; nothing is asked for anyone else. */
export function useSearchQueries() {
  const { authStatus } = useAuth();
  const query = useQuery({
    queryKey: queryKeys.savedSearches(),
    // Read when the fetch runs: the key holds neither, so changing them fetches nothing.
    queryFn: () =>
      fetchSavedSearches(useSortingStore.getState().sorting, useSearchParameters.getState().distance),
    enabled: authStatus === 'authenticated',
  });
  return { searchQueries: query.data, error: query.error, status: query.status, refetch: query.refetch };
}

/** One saved search by its id; without an id nothing is fetched. */
export function useSearchQuery(id: string | undefined) {
  const { data, status } = useQuery({
    queryKey: queryKeys.searchQuery(id),
    queryFn: () => getSearchQuery(id ?? ''),
    enabled: id !== undefined,
  });
  return { searchQuery: data, status };
}

// A change of saved searches resolves without waiting for the lists it marks stale. The results are
// marked too when a change decides which saved search a search matches.
const listStale = () => [queryKeys.savedSearches()];
const listAndResultsStale = () => [queryKeys.savedSearches(), queryKeys.allProducts()];

export function useCreateSearchQuery() {
  const { run } = useServerWrite({
    write: async (input: NewSearchQuery) => {
      await createSearchQuery(input);
    },
    stale: listAndResultsStale,
  });
  return { createSearchQuery: run };
}

/** Sends only the id, the title and the interval: the stored search keeps its filters. */
export function useUpdateSearchQuery() {
  const { run } = useServerWrite({
    write: async ({ id, title, notificationInterval }: SearchQueryUpdate) => {
      await updateSearchQuery({ id, title, notificationInterval });
    },
    stale: listStale,
  });
  return { updateSearchQuery: run };
}

export function useDeleteSearchQuery() {
  const { run, status } = useServerWrite({
    write: async (id: string) => {
      await deleteSearchQuery(id);
    },
    stale: listAndResultsStale,
  });
  return { deleteSearchQuery: run, status };
}
