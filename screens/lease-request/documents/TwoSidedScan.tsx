import type { DocumentAction } from 'dazuved';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { DocumentScanner } from '../../../components/_scan/document-scanner/DocumentScanner';
import { ActionList } from '../../../components/lists';
import { LocalFileListItem } from './LocalFileListItem';
import { ScannedDocumentListItem } from './ScannedDocumentListItem';
import type { ScanKind } from './scanKinds';
import type { ScanState } from './useScanState';

export type TwoSidedScanProps = {
  leaseRequestId: string;
  action: DocumentAction;
  scanState: ScanState;
  /** The kind that is scanned; without one the scanner stays closed. */
  scanKind: ScanKind | undefined;
  /** The kind whose label and icon the done row shows. */
  doneKind: ScanKind;
  /** Drawn while nothing is scanned or uploaded. */
  startView: ReactNode;
};

/** A document of two sides: scanner, both sides uploading, then one row for the uploaded document. */
export function TwoSidedScan({
  leaseRequestId,
  action,
  scanState,
  scanKind,
  doneKind,
  startView,
}: TwoSidedScanProps) {
  const { t } = useTranslation('leaseRequest');
  const { isScannerVisible, scan, isUploadDone, onScanCancel, onScanSuccess } = scanState;

  if (isScannerVisible && scanKind) {
    return (
      <DocumentScanner documentType={scanKind.scannerType} onClose={onScanCancel} onSuccess={onScanSuccess} />
    );
  }
  if (isUploadDone) {
    return (
      <ActionList>
        <ScannedDocumentListItem
          label={t(doneKind.doneLabel)}
          addonLeft={doneKind.doneIcon}
          files={action.files}
          leaseRequestId={leaseRequestId}
          actionId={action.id}
        />
      </ActionList>
    );
  }
  if (scan?.front && scan.back && scanKind) {
    const sides = [
      { name: t(scanKind.frontName), uri: scan.front.uri },
      { name: t(scanKind.backName), uri: scan.back.uri },
    ];
    return (
      <ActionList>
        {sides.map((file) => (
          <LocalFileListItem key={file.uri} leaseRequestId={leaseRequestId} action={action} file={file} />
        ))}
      </ActionList>
    );
  }
  return startView;
}
