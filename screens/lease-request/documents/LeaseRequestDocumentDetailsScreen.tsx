/*
 * Finds one action of a lease request by the two route ids and draws it with a header, an
 * introduction, the content for its type and a matching footer button. A FIELD action is answered
 * in a form whose schema depends on the action; the footer's save button validates it and passes
 * the values to useSaveField. A DOCUMENT action bypasses the form and shows either the means to
 * supply it or the files already uploaded. The form is created here so that the footer and the
 * content share it through FormProvider.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActionStatus, ActionType, DocumentType, type LeaseRequestAction } from 'dazuved';
import type { ReactElement } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useNoReportScreenshots } from '../../../app/error-reporting/useNoReportScreenshots';
import { GoBackButton } from '../../../app/navigation/GoBackButton';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { Button } from '../../../components/buttons';
import { FormScreen } from '../../../components/form';
import { AnimatedHeader } from '../../../components/scroll';
import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';
import { initialActionFormValues, type ActionFormValues } from './actionFormValues';
import { DocumentsRequestedList } from './DocumentsRequestedList';
import { DocumentsUploadedList } from './DocumentsUploadedList';
import { LeaseRequestField } from './LeaseRequestField';
import { useLeaseRequestAction } from '../leaseRequestQueries';
import { useSaveField } from './useSaveField';
import { useValidationSchemaForAction } from './useValidationSchemaForAction';

type Props = NativeStackScreenProps<RootStackParamList, 'lease-request/documents/details'>;

/**
 * Partial makes a lookup possibly undefined, which forces the fallback to the action's own
 * description.
 */
const INTRO_KEYS: Partial<Record<string, string>> = {
  [DocumentType.IDENTIFICATION]: 'identification.intro',
  [DocumentType.DRIVERS_LICENSE]: 'driversLicense.intro',
  [DocumentType.PHOTO_DEBIT_CARD]: 'debitCard.intro',
};

/** One requested action: the answer form of a field, or the way of supplying a document. */
export function LeaseRequestDocumentDetailsScreen({ navigation, route }: Props) {
  const { leaseRequestId, actionId } = route.params;
  const { t } = useTranslation('leaseRequest');
  // Both results can be undefined, so the hooks below must cope with a missing action; the check
  // comes only after them, to keep the hook order fixed.
  const { action, leaseRequest } = useLeaseRequestAction({ leaseRequestId, actionId });
  // Documents and answers on this screen must never be pictured in an error report.
  useNoReportScreenshots();

  const schema = useValidationSchemaForAction(action);
  // Without a schema there is no resolver, and a submit reaches save without schema validation.
  // The cast bridges the type of the schema's resolver and the form's own value type.
  const form = useForm<ActionFormValues>({
    defaultValues: initialActionFormValues,
    resolver: schema ? (zodResolver(schema) as unknown as Resolver<ActionFormValues>) : undefined,
  });
  const { save, isSaving } = useSaveField({ leaseRequestId, action, form });

  if (!leaseRequest || !action) return null;

  // A field or another kind of document has no entry and shows description.body instead.
  const introKey = INTRO_KEYS[action.subType];
  return (
    <FormProvider {...form}>
      <View style={styles.screen} testID="lease-request-document-details-screen">
        <AnimatedHeader
          title={action.description.title}
          headerLeft={<GoBackButton icon="arrow-left" goBack={() => navigation.goBack()} />}
        />
        <FormScreen
          gutter={false}
          contentStyle={styles.content}
          action={footer(action, {
            save: (
              <Button
                testID="action-save"
                status={isSaving ? 'loading' : 'idle'}
                onPress={() => void form.handleSubmit(save)()}>
                {t('common:actions.save')}
              </Button>
            ),
            done: (
              <Button testID="action-done" onPress={() => navigation.goBack()}>
                {t('common:actions.done')}
              </Button>
            ),
          })}>
          <Heading size="h3">{action.description.title}</Heading>
          <Text>{introKey ? t(introKey) : action.description.body}</Text>
          <ActionContent action={action} leaseRequestId={leaseRequestId} />
        </FormScreen>
      </View>
    </FormProvider>
  );
}

/**
 * Picks the button by type and status: a field gets save whatever its status, a supplied document
 * gets done, and anything else, such as a REQUESTED or REJECTED document, gets no footer.
 */
function footer(action: LeaseRequestAction, buttons: { save: ReactElement; done: ReactElement }) {
  if (action.type === ActionType.FIELD) return buttons.save;
  const isSupplied = action.status === ActionStatus.PROVIDED || action.status === ActionStatus.ACCEPTED;
  if (action.type === ActionType.DOCUMENT && isSupplied) return buttons.done;
  return undefined;
}

/**
 * The type tests also narrow the action for TypeScript, so that the document lists receive a
 * document action.
 */
function ActionContent({ action, leaseRequestId }: { action: LeaseRequestAction; leaseRequestId: string }) {
  if (action.type === ActionType.FIELD) return <LeaseRequestField action={action} />;
  if (action.type !== ActionType.DOCUMENT) return null;
  // A PROVIDED document stays open for changes although the footer already offers done. ACCEPTED
  // or REJECTED with one file shows the uploaded list, but with no files at all the document
  // counts as open again.
  const isOpen =
    action.status === ActionStatus.REQUESTED ||
    action.status === ActionStatus.PROVIDED ||
    action.files.length === 0;
  return isOpen ? (
    <DocumentsRequestedList action={action} leaseRequestId={leaseRequestId} />
  ) : (
    <DocumentsUploadedList action={action} leaseRequestId={leaseRequestId} />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.cream },
  content: { flexGrow: 1, rowGap: theme.padding.md, padding: theme.padding.gutter },
});
