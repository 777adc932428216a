import type { DocumentAction } from 'dazuved';

import { ActionList } from '../../../components/lists';
import { ServerFileListItem } from './ServerFileListItem';

/** The uploaded files of a document, each to view or delete. */
export function DocumentsUploadedList({
  action,
  leaseRequestId,
}: {
  action: DocumentAction;
  leaseRequestId: string;
}) {
  return (
    <ActionList>
      {action.files.map((file) => (
        <ServerFileListItem key={file.id} file={file} leaseRequestId={leaseRequestId} actionId={action.id} />
      ))}
    </ActionList>
  );
}
