/*
 * Maps the subtype of a document action to the component that collects it, handing the same
 * request id and action to whichever is picked.
 */
import { DocumentType, type DocumentAction } from 'dazuved';

import { LeaseRequestDebitCard } from './LeaseRequestDebitCard';
import { LeaseRequestDocument } from './LeaseRequestDocument';
import { LeaseRequestDriversLicense } from './LeaseRequestDriversLicense';
import { LeaseRequestIdentification } from './LeaseRequestIdentification';

/** The way of supplying a document that fits its kind. */
export function DocumentsRequestedList({
  action,
  leaseRequestId,
}: {
  action: DocumentAction;
  leaseRequestId: string;
}) {
  switch (action.subType) {
    case DocumentType.IDENTIFICATION:
      return <LeaseRequestIdentification leaseRequestId={leaseRequestId} action={action} />;
    case DocumentType.PHOTO_DEBIT_CARD:
      return <LeaseRequestDebitCard leaseRequestId={leaseRequestId} action={action} />;
    case DocumentType.DRIVERS_LICENSE:
      return <LeaseRequestDriversLicense leaseRequestId={leaseRequestId} action={action} />;
    // Catches each subtype not named above, such as INVOICE or MISC, so a new document type gets
    // plain file upload until it has a case of its own.
    default:
      return <LeaseRequestDocument leaseRequestId={leaseRequestId} action={action} />;
  }
}
