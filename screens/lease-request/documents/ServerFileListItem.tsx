/*
 * Shows one uploaded file as a row. Pressing the row and choosing to show it both go through
 * `viewDocument`, removing goes through the delete hook, and the trash button is busy while either
 * is under way.
 */
import type { DocumentActionFile } from 'dazuved';
import { useTranslation } from 'react-i18next';

import { ActionListItem } from '../../../components/lists';
import { fileLabel } from './fileLabel';
import { FileTrashButton } from './FileTrashButton';
import { useDeleteDocument } from '../leaseRequestActionQueries';
import { useViewDocument } from './useViewDocument';

export type ServerFileListItemProps = { file: DocumentActionFile; leaseRequestId: string; actionId: string };

/** One uploaded file: pressed it is shown; its trash button shows or removes it. */
export function ServerFileListItem({ file, leaseRequestId, actionId }: ServerFileListItemProps) {
  const { t } = useTranslation('common');
  const { isLoading, viewDocument } = useViewDocument({ leaseRequestId, actionId, file });
  // The hook takes a list of ids, so a single file goes in as a list of one.
  const { deleteDocument, status } = useDeleteDocument({ leaseRequestId, actionId, fileIds: [file.id] });
  // A picture is shown by the translated word and not by its own name: `scan.jpeg` reads "Photo",
  // while `jaarcijfers.pdf` keeps its name.
  const label = fileLabel(file.name, t('photo'));

  return (
    <ActionListItem
      label={label}
      addonLeft="document"
      testID={`server-file-row-${file.id}`}
      onPress={() => void viewDocument()}
      control={
        <FileTrashButton
          isBusy={isLoading || status === 'pending'}
          testID={`server-file-trash-${file.id}`}
          onShow={() => void viewDocument()}
          // A failed deletion returns the button; the hook keeps the failure.
          onRemove={() => void deleteDocument().catch(() => {})}
        />
      }
    />
  );
}
