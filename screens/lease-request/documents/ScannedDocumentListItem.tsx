/*
 * Shows the files of a scanned action as a single row. Pressing the row and choosing to show it
 * from the trash button both open the view route, which gets the ids of the request and the action
 * instead of the files. Removing hands the ids of all files to one delete hook.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { DocumentActionFile } from 'dazuved';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../../../app/navigation/routes';
import type { IconName } from '../../../components/icons';
import { ActionListItem } from '../../../components/lists';
import { fileLabel } from './fileLabel';
import { FileTrashButton } from './FileTrashButton';
import { useDeleteDocument } from '../leaseRequestActionQueries';

export type ScannedDocumentListItemProps = {
  label?: string;
  addonLeft?: IconName;
  files: readonly DocumentActionFile[];
  leaseRequestId: string;
  actionId: string;
};

/** All files of a scanned document as one row: shown together, removed together. */
export function ScannedDocumentListItem({
  label,
  addonLeft,
  files,
  leaseRequestId,
  actionId,
}: ScannedDocumentListItemProps) {
  const { t } = useTranslation('common');
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const fileIds = files.map((file) => file.id);
  const { deleteDocument, status } = useDeleteDocument({ leaseRequestId, actionId, fileIds });
  const openImages = () =>
    navigation.navigate('lease-request/documents/details/view', { leaseRequestId, actionId });

  // Without a `label` the first file names the row, and an empty `files` falls back to an empty
  // name instead of failing. The empty `catch` keeps a failed deletion from becoming an unhandled
  // rejection; the trash button is busy only while the deletion is pending.
  return (
    <ActionListItem
      label={label ?? fileLabel(files[0]?.name ?? '', t('photo'))}
      addonLeft={addonLeft ?? 'document'}
      testID="scanned-document-row"
      onPress={openImages}
      control={
        <FileTrashButton
          isBusy={status === 'pending'}
          testID="scanned-document-row-trash"
          onShow={openImages}
          onRemove={() => void deleteDocument().catch(() => {})}
        />
      }
    />
  );
}
