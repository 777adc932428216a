/*
 * Wraps a single server write in a mutation and then marks the cached lease request stale, so the
 * caller gets one promise that covers both steps, next to the mutation's status and error.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { setLeaseRequestActionUnavailable } from 'dazuved';

import { queryKeys } from '../../../app/query/queryKeys';

/** Marks one action unavailable; resolves once the lease request has been read again. */
export function useSetLeaseRequestActionUnavailable({
  leaseRequestId,
  actionId,
}: {
  leaseRequestId: string;
  actionId: string;
}) {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: () => setLeaseRequestActionUnavailable({ leaseRequestId, actionId }),
    retry: false,
    // Returning the promise makes the mutation wait for it; without the return,
    // `setActionUnavailable` would resolve while the old status is still in the cache.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: queryKeys.leaseRequest(leaseRequestId) }),
  });
  const { mutateAsync } = mutation;
  return {
    setActionUnavailable: async (): Promise<void> => {
      await mutateAsync();
    },
    status: mutation.status,
    error: mutation.error ?? undefined,
  };
}
