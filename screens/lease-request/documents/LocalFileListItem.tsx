import type { DocumentAction } from 'dazuved';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { ActionListItem } from '../../../components/lists';
import type { LocalFile } from './localFile';
import { useUploadDocument } from '../leaseRequestActionQueries';

export type LocalFileListItemProps = {
  leaseRequestId: string;
  action: DocumentAction;
  file: LocalFile;
  onUploadComplete?: () => void;
};

/** A picked or scanned file: it uploads itself when first drawn; a failed upload is tried again by a press. */
export function LocalFileListItem({
  leaseRequestId,
  action,
  file,
  onUploadComplete,
}: LocalFileListItemProps) {
  const { t } = useTranslation(['leaseRequest', 'common']);
  const { upload, status } = useUploadDocument({ file, leaseRequestId, action, onUploadComplete });
  // The failure shows in the row; nothing else is told.
  const start = () => void upload().catch(() => {});

  // Once per row: a second draw, or the double effects of development, must not upload the file twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first draw only
  }, []);

  if (status === 'pending') {
    return (
      <ActionListItem
        label={t('leaseRequest:documents.uploading.title')}
        addonLeft="loading"
        disabled
        testID="local-file"
      />
    );
  }
  if (status === 'error') {
    return (
      <ActionListItem
        label={t('leaseRequest:documents.uploadFailed')}
        error={t('common:actions.tryAgain')}
        addonLeft="warning-circle"
        addonRight="refresh"
        testID="local-file"
        onPress={start}
      />
    );
  }
  return <ActionListItem label={file.name} addonLeft="document" testID="local-file" />;
}
