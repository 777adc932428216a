import { useMutation, useQueryClient } from '@tanstack/react-query';
import { deleteLeaseRequestDocumentFile } from 'dazuved';

import { queryKeys } from '../../../app/query/queryKeys';

export type DeleteDocumentArgs = { leaseRequestId: string; actionId: string; fileIds: readonly string[] };

/** Deletes files of one document action, all at once. */
export function useDeleteDocument({ leaseRequestId, actionId, fileIds }: DeleteDocumentArgs) {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    retry: false,
    mutationFn: async () => {
      try {
        await Promise.all(
          fileIds.map((fileId) =>
            deleteLeaseRequestDocumentFile({ leaseRequestId, documentId: actionId, fileId }),
          ),
        );
      } finally {
        // Also after a partial failure: the files already deleted must not stay listed.
        await queryClient.invalidateQueries({ queryKey: queryKeys.leaseRequest(leaseRequestId) });
      }
    },
  });
  const { mutateAsync } = mutation;
  return {
    deleteDocument: async (): Promise<void> => {
      await mutateAsync();
    },
    error: mutation.error ?? undefined,
    status: mutation.status,
  };
}
