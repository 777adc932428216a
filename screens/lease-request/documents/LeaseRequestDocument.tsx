/*
 * Joins two sources in one list: files picked on the phone, held by useFiles, and files already on
 * the server, held by the action. A picked file leaves the local part once its row reports the
 * upload complete. The buttons for a first and for another file open the same action sheet.
 */
import type { DocumentAction } from 'dazuved';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons';
import { ActionList } from '../../../components/lists';
import { theme } from '../../../components/theme';
import { LocalFileListItem } from './LocalFileListItem';
import { ServerFileListItem } from './ServerFileListItem';
import { useFiles } from './useFiles';

/** Any other document: files from the photo library, the camera or the phone's files. */
export function LeaseRequestDocument({
  leaseRequestId,
  action,
}: {
  leaseRequestId: string;
  action: DocumentAction;
}) {
  const { t } = useTranslation('leaseRequest');
  const { files, removeFile, launchActionSheet } = useFiles();

  // Both sources must be empty; a file that is still uploading is enough to show the list.
  if (files.length === 0 && action.files.length === 0) {
    return (
      <Button variant="secondary" addonLeft="upload" onPress={launchActionSheet}>
        {t('documents.selectFile')}
      </Button>
    );
  }
  // Local rows come first. They are keyed and removed by uri, server rows by id, so picked files
  // need distinct uris.
  return (
    <View style={styles.column}>
      <ActionList>
        {files.map((file) => (
          <LocalFileListItem
            key={`local-${file.uri}`}
            leaseRequestId={leaseRequestId}
            action={action}
            file={file}
            onUploadComplete={() => removeFile(file.uri)}
          />
        ))}
        {action.files.map((file) => (
          <ServerFileListItem
            key={`server-${file.id}`}
            file={file}
            leaseRequestId={leaseRequestId}
            actionId={action.id}
          />
        ))}
      </ActionList>
      <Button variant="secondary" addonLeft="upload" onPress={launchActionSheet}>
        {t('documents.selectAnotherFile')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { rowGap: theme.padding.md },
});
