import { useMutation, useQueryClient } from '@tanstack/react-query';
import { putLeaseRequestActions, type LeaseRequestActionsUpdate } from 'dazuved';

import { queryKeys } from '../../../app/query/queryKeys';

/** Sends action commands of one lease request; a failed attempt is tried once more. */
export function useUploadLeaseRequestData() {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: (update: LeaseRequestActionsUpdate) => putLeaseRequestActions(update),
    retry: 1,
    onSuccess: (_result, update) => {
      // Not awaited: the caller goes on while the lease request refreshes.
      void queryClient.invalidateQueries({ queryKey: queryKeys.leaseRequest(update.id) });
    },
  });
  const { mutateAsync } = mutation;
  return {
    uploadData: async (update: LeaseRequestActionsUpdate): Promise<void> => {
      await mutateAsync(update);
    },
    error: mutation.error ?? undefined,
    status: mutation.status,
  };
}
