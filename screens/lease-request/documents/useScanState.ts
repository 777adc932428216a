import type { DocumentAction } from 'dazuved';
import { useCallback, useState } from 'react';

import type { DocumentScannerResult } from '../../../components/_scan/document-scanner/documentScannerTypes';

/** Where a two-sided scan stands: scanner open, the last scan, and whether both sides are uploaded. */
export function useScanState({ action }: { leaseRequestId: string; action: DocumentAction }) {
  const [isScannerVisible, setIsScannerVisible] = useState(false);
  const [scan, setScan] = useState<DocumentScannerResult>();
  const isUploadDone = action.files.length >= 2;

  // Cleared in the draw that sees both files, so the uploading rows never outlive the done row.
  if (isUploadDone && scan !== undefined) setScan(undefined);

  return {
    isScannerVisible,
    scan,
    isUploadDone,
    startScan: useCallback(() => setIsScannerVisible(true), []),
    onScanCancel: useCallback(() => setIsScannerVisible(false), []),
    onScanSuccess: useCallback((result: DocumentScannerResult) => {
      setScan(result);
      setIsScannerVisible(false);
    }, []),
  };
}

export type ScanState = ReturnType<typeof useScanState>;
