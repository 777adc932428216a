import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';
import {
  createSearchQuery,
  deleteSearchQuery,
  updateSearchQuery,
  type NewSearchQuery,
  type NotificationOptionInterval,
} from 'dazuved';

import { queryKeys } from '../../app/query/queryKeys';

export type SearchQueryUpdate = {
  id: string;
  title: string;
  notificationInterval: NotificationOptionInterval;
};

/**
 * A change of saved searches resolves without waiting for the lists it marks stale; a failure marks
 * nothing. The results are marked too when a change decides which saved search a search matches.
 */
function useSearchQueryChange<Input>(change: (input: Input) => Promise<unknown>, stale: QueryKey[]) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (input: Input) => {
      await change(input);
    },
    onSuccess: () => {
      for (const queryKey of stale) void queryClient.invalidateQueries({ queryKey });
    },
  });
}

export function useCreateSearchQuery() {
  const { mutateAsync, error, status } = useSearchQueryChange(
    (input: NewSearchQuery) => createSearchQuery(input),
    [queryKeys.savedSearches(), queryKeys.allProducts()],
  );
  return { createSearchQuery: mutateAsync, error, status };
}

/** Sends only the id, the title and the interval: the stored search keeps its filters. */
export function useUpdateSearchQuery() {
  const { mutateAsync, error, status } = useSearchQueryChange(
    ({ id, title, notificationInterval }: SearchQueryUpdate) =>
      updateSearchQuery({ id, title, notificationInterval }),
    [queryKeys.savedSearches()],
  );
  return { updateSearchQuery: mutateAsync, error, status };
}

export function useDeleteSearchQuery() {
  const { mutateAsync, error, status } = useSearchQueryChange(
    (id: string) => deleteSearchQuery(id),
    [queryKeys.savedSearches(), queryKeys.allProducts()],
  );
  return { deleteSearchQuery: mutateAsync, status, error };
}
