import { useMutation, useQueryClient } from '@tanstack/react-query';
import { DocumentActionCommand, type DocumentAction } from 'dazuved';

import { trackEvent } from '../../../app/analytics/trackEvent';
import { readFileAsBase64 } from '../../../app/file-system/readFileAsBase64';
import { queryKeys } from '../../../app/query/queryKeys';
import { addExtensionToFilename } from './addExtensionToFilename';
import { getAddEventForActionType } from './actionEvents';
import type { LocalFile } from './localFile';
import { useUploadLeaseRequestData } from './useUploadLeaseRequestData';

export type UploadDocumentArgs = {
  file: LocalFile;
  leaseRequestId: string;
  action: DocumentAction;
  onUploadComplete?: () => void;
};

/** Uploads one local file as a document command; it succeeds once the lease request lists it. */
export function useUploadDocument({ file, leaseRequestId, action, onUploadComplete }: UploadDocumentArgs) {
  const queryClient = useQueryClient();
  const { uploadData } = useUploadLeaseRequestData();
  const mutation = useMutation({
    retry: false,
    mutationFn: async () => {
      void trackEvent(getAddEventForActionType(action.subType));
      const name = addExtensionToFilename(file);
      const blob = await readFileAsBase64(file.uri);
      await uploadData({
        id: leaseRequestId,
        actions: [new DocumentActionCommand(action.id, action.subType, [{ name, blob }])],
      });
      // The upload has already started the lease request's refresh: waited for (not started again), so
      // the local row leaves in the draw in which the uploaded file arrives.
      await queryClient.refetchQueries(
        { queryKey: queryKeys.leaseRequest(leaseRequestId), type: 'active' },
        { cancelRefetch: false },
      );
    },
    onSuccess: () => onUploadComplete?.(),
  });
  const { mutateAsync } = mutation;
  return {
    upload: async (): Promise<void> => {
      await mutateAsync();
    },
    status: mutation.status,
    error: mutation.error ?? undefined,
  };
}
