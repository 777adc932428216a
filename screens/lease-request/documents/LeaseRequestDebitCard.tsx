/*
 * Supplies the texts, the scan kind and the start button for a two-sided scan and leaves the scan
 * itself to TwoSidedScan.
 */
import type { DocumentAction } from 'dazuved';
import { useTranslation } from 'react-i18next';

import { Button } from '../../../components/buttons';
import { scanKinds } from './scanKinds';
import { TwoSidedScan } from './TwoSidedScan';
import { useScanState } from './useScanState';

/** The business bank card: scanned on both sides. */
export function LeaseRequestDebitCard({
  leaseRequestId,
  action,
}: {
  leaseRequestId: string;
  action: DocumentAction;
}) {
  const { t } = useTranslation('leaseRequest');
  // One state serves both sides: the start button calls its startScan and TwoSidedScan receives
  // the same object, so the press reaches the view that is drawn.
  const scanState = useScanState({ leaseRequestId, action });
  return (
    <TwoSidedScan
      leaseRequestId={leaseRequestId}
      action={action}
      scanState={scanState}
      scanKind={scanKinds.debitCard}
      doneKind={scanKinds.debitCard}
      startView={
        <Button variant="secondary" addonLeft="scan" onPress={scanState.startScan}>
          {t('debitCard.scan')}
        </Button>
      }
    />
  );
}
