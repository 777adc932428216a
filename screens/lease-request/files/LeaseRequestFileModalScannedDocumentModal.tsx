/*
 * Finds one action by the two ids in the route and lists its files in a scroll view. It passes on
 * only the file entry and the ids; each `ScannedDocument` does its own download, so one failing
 * side does not hold back the others.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActionType } from 'dazuved';
import { StyleSheet } from 'react-native';

import { useNoReportScreenshots } from '../../../app/error-reporting/useNoReportScreenshots';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { ScrollView } from '../../../components/scroll';
import { useLeaseRequestAction } from '../leaseRequestQueries';
import { ScannedDocument } from './ScannedDocument';

type Props = NativeStackScreenProps<RootStackParamList, 'lease-request/documents/details/view'>;

/** All scanned sides of a document action, one under the other. */
export function LeaseRequestFileModalScannedDocumentModal({ route }: Props) {
  useNoReportScreenshots();
  const { leaseRequestId, actionId } = route.params;
  const { action } = useLeaseRequestAction({ leaseRequestId, actionId });

  // The action is undefined while the lease request loads and also when it holds no action with
  // this id; both give an empty screen.
  if (action === undefined) return null;
  // Narrows the type so that `files` can be read below. A field action throws during render rather
  // than passing for a document without scans.
  if (action.type !== ActionType.DOCUMENT)
    throw new Error(`Action ${actionId} of lease request ${leaseRequestId} is not a document action.`);
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {action.files.map((file) => (
        <ScannedDocument key={file.id} file={file} leaseRequestId={leaseRequestId} actionId={actionId} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 8, paddingVertical: 8, gap: 8 } });
