/*
 * Draws the control below a timeline step: a documents row that opens the checklist, or a button
 * that opens the contact screen. The exported component picks one by the step's action, and both
 * record an analytics event before they navigate. The row takes its label, count and pressability
 * from the action list, so it changes as documents are supplied and accepted.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { LeaseRequestAction } from 'dazuved';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { trackEvent } from '../../../app/analytics/trackEvent';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { Button } from '../../../components/buttons';
import { IconCheckSolid } from '../../../components/icons';
import { ActionList, ActionListItem } from '../../../components/lists';
import { theme } from '../../../components/theme';
import { getDocumentCounts } from '../documentCounts';
import type { TimelineStepAction as StepAction } from './timelineStepContent';

type Props = {
  action: StepAction;
  leaseRequestId: string;
  actions: readonly LeaseRequestAction[];
};

function DocumentsRow({ leaseRequestId, actions }: Omit<Props, 'action'>) {
  const { t } = useTranslation('leaseRequest');
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // With one of three provided the row shows the plain label and 1/3. With two of two provided but
  // not all accepted it shows the supplied label, a check and 2/2, and still opens. Once all are
  // accepted, or with an empty list, both the count and the press go.
  const { total, provided, allProvided, allAccepted } = getDocumentCounts(actions);
  const open = () => {
    // Not awaited, so opening the checklist does not wait for the analytics call.
    void trackEvent('requests_upload_documents');
    navigation.navigate('lease-request/documents', { leaseRequestId });
  };
  return (
    <ActionList style={styles.action}>
      <ActionListItem
        testID="timeline-documents-button"
        label={t(allProvided ? 'documents.documentsSupplied' : 'documents.documents')}
        secondaryLabel={allAccepted ? undefined : `${provided}/${total}`}
        addonLeft={allProvided ? <IconCheckSolid color="success" /> : 'document'}
        onPress={allAccepted ? undefined : open}
      />
    </ActionList>
  );
}

function ContactButton() {
  const { t } = useTranslation('common');
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const contact = () => {
    void trackEvent('requests_offer_contact_us');
    navigation.navigate('contact');
  };
  return (
    <Button testID="timeline-contact-button" onPress={contact} style={styles.action}>
      {t('actions.contactUs')}
    </Button>
  );
}

/** What a step offers to do below its description; the offer choice is drawn by the timeline itself. */
export function TimelineStepAction({ action, leaseRequestId, actions }: Props) {
  if (action === 'upload') return <DocumentsRow leaseRequestId={leaseRequestId} actions={actions} />;
  if (action === 'contact') return <ContactButton />;
  return null;
}

const styles = StyleSheet.create({
  action: { marginTop: theme.padding.md },
});
