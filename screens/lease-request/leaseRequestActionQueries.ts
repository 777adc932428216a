import {
  deleteLeaseRequestDocumentFile,
  DocumentActionCommand,
  putLeaseRequestActions,
  setLeaseRequestActionUnavailable,
  type DocumentAction,
  type LeaseRequestActionsUpdate,
} from 'dazuved';

import { trackEvent } from '../../app/analytics/trackEvent';
import { readFileAsBase64 } from '../../app/file-system/readFileAsBase64';
import { queryKeys } from '../../app/query/queryKeys';
import { useServerWrite } from '../../app/query/useServerWrite';
import { getAddEventForActionType } from './documents/actionEvents';
import { addExtensionToFilename } from './documents/addExtensionToFilename';
import type { LocalFile } from './documents/localFile';

/**
 * Sends action commands of one lease request; a failed attempt is tried once more. It resolves without
 * waiting for the lease request it marks stale, or, told so, once that has been read again.
 */
export function useUploadLeaseRequestData({ awaitRefetch = false }: { awaitRefetch?: boolean } = {}) {
  const { run, status } = useServerWrite({
    write: (update: LeaseRequestActionsUpdate) => putLeaseRequestActions(update),
    stale: (update) => [queryKeys.leaseRequest(update.id)],
    awaitRefetch,
    retry: 1,
  });
  return { uploadData: run, status };
}

export type UploadDocumentArgs = {
  file: LocalFile;
  leaseRequestId: string;
  action: DocumentAction;
  onUploadComplete?: () => void;
};

/** Uploads one local file as a document command; it succeeds once the lease request lists it. */
export function useUploadDocument({ file, leaseRequestId, action, onUploadComplete }: UploadDocumentArgs) {
  // Waited for, so the local row leaves in the draw in which the uploaded file arrives.
  const { uploadData } = useUploadLeaseRequestData({ awaitRefetch: true });
  const { run, status } = useServerWrite({
    write: async () => {
      void trackEvent(getAddEventForActionType(action.subType));
      const name = addExtensionToFilename(file);
      const blob = await readFileAsBase64(file.uri);
      await uploadData({
        id: leaseRequestId,
        actions: [new DocumentActionCommand(action.id, action.subType, [{ name, blob }])],
      });
      onUploadComplete?.();
    },
    retry: false,
  });
  return { upload: run, status };
}

export type DeleteDocumentArgs = { leaseRequestId: string; actionId: string; fileIds: readonly string[] };

/** Deletes files of one document action, all at once; resolves once the lease request has been read again. */
export function useDeleteDocument({ leaseRequestId, actionId, fileIds }: DeleteDocumentArgs) {
  const { run, status } = useServerWrite({
    write: async () => {
      await Promise.all(
        fileIds.map((fileId) =>
          deleteLeaseRequestDocumentFile({ leaseRequestId, documentId: actionId, fileId }),
        ),
      );
    },
    stale: () => [queryKeys.leaseRequest(leaseRequestId)],
    awaitRefetch: true,
    // Also after a partial failure: the files already deleted must not stay listed.
    staleAfterFailure: true,
    retry: false,
  });
  return { deleteDocument: run, status };
}

/** Marks one action unavailable; resolves once the lease request has been read again. */
export function useSetLeaseRequestActionUnavailable({
  leaseRequestId,
  actionId,
}: {
  leaseRequestId: string;
  actionId: string;
}) {
  const { run, status } = useServerWrite({
    write: async () => {
      await setLeaseRequestActionUnavailable({ leaseRequestId, actionId });
    },
    stale: () => [queryKeys.leaseRequest(leaseRequestId)],
    awaitRefetch: true,
    retry: false,
  });
  return { setActionUnavailable: run, status };
}
