/*
 * Fetches the blob of one uploaded file on each call and hands it to the blob viewer, with a
 * loading flag held over both steps. A failed download and a failure reported by the viewer end in
 * the same error toast.
 */
import { getLeaseRequestDocumentFile, type DocumentActionFile } from 'dazuved';
import { useCallback, useState } from 'react';

import { useErrorMessage } from '../../../app/errors/useErrorMessage';
import { useAddToast } from '../../../app/toasts/toastHooks';
import { useBlobViewer } from '../../../app/file-system/useBlobViewer';

export type ViewDocumentArgs = { leaseRequestId: string; actionId: string; file: DocumentActionFile };

/** Downloads one uploaded file, every time anew, and shows it. */
export function useViewDocument({ leaseRequestId, actionId, file }: ViewDocumentArgs) {
  const [isLoading, setIsLoading] = useState(false);
  const { open } = useBlobViewer();
  const { addToast } = useAddToast();
  const { getErrorMessage } = useErrorMessage();

  const viewDocument = useCallback(async () => {
    setIsLoading(true);
    const showFailure = (error: unknown) => addToast({ variant: 'error', text: getErrorMessage(error) });
    try {
      const blob = await getLeaseRequestDocumentFile({
        leaseRequestId,
        documentId: actionId,
        fileId: file.id,
      });
      // Both ids are in the directory, so files of the same name under different actions stay
      // apart: lr-1 and act-1 give `lr-1/act-1/`.
      await open({
        blob,
        directory: `${leaseRequestId}/${actionId}/`,
        filename: file.name,
        fallbackFilename: file.id,
        onError: showFailure,
      });
    } catch (error) {
      showFailure(error);
    } finally {
      // Runs after success and failure alike, so the flag cannot stay on once a download has
      // failed.
      setIsLoading(false);
    }
  }, [leaseRequestId, actionId, file, open, addToast, getErrorMessage]);

  return { isLoading, viewDocument };
}
