/*
 * Draws the checklist of one lease request: the request is read by the id in the route, its
 * actions are sorted, and the same sorted list feeds both the count at the top and the rows. A row
 * carries a check once its action counts as submitted, and an icon chosen by sub type until then.
 * Pressing a row opens the details route with the ids of the request and the action. An accepted
 * action gets no press handler, so its row leads nowhere. The done button goes back and saves
 * nothing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActionStatus } from 'dazuved';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { Button } from '../../../components/buttons';
import { FormScreen } from '../../../components/form';
import { IconCheckSolid } from '../../../components/icons';
import { ActionList, ActionListItem } from '../../../components/lists';
import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';
import { getDocumentCounts } from '../documentCounts';
import { useLeaseRequest } from '../leaseRequestQueries';
import { getIconForActionType } from './getIconForActionType';
import { __TEMP__getHasSubmitted } from './hasSubmitted';
import { PrivacyReassurer } from './PrivacyReassurer';
import { sortActions } from './sortActions';

/**
 * Naming the route here gives `route.params` its type, so the name has to stay a key of
 * `RootStackParamList`.
 */
export type LeaseRequestDocumentsScreenProps = NativeStackScreenProps<
  RootStackParamList,
  'lease-request/documents'
>;

/** The actions the firm asks for, in their order, with how many are submitted; each opens its own screen. */
export function LeaseRequestDocumentsScreen({ navigation, route }: LeaseRequestDocumentsScreenProps) {
  const { leaseRequestId } = route.params;
  const { t } = useTranslation('leaseRequest');
  const { t: tCommon } = useTranslation('common');
  const { leaseRequest } = useLeaseRequest(leaseRequestId);
  // Before the lease request is there, the optional chain hands `undefined` to `sortActions`, and
  // the check below counts on getting `undefined` back. That early return has to stay below all
  // hooks, because React needs the same hooks in the same order in each draw.
  const actions = sortActions(leaseRequest?.stateDetails.actions);
  // No loading or error state: without an action list there is nothing under the header.
  if (actions === undefined) return null;
  // Counted from the list that is drawn, so the fraction and the rows come from the same read. A
  // `provided` of 1 and a `total` of 3 make the heading `1/3`.
  const { total, provided } = getDocumentCounts(actions);

  return (
    <FormScreen
      gutter={false}
      action={
        <Button testID="documents-done-button" onPress={() => navigation.goBack()}>
          {tCommon('actions.done')}
        </Button>
      }>
      <View style={styles.content}>
        <Heading size="h3">{t('documents.title')}</Heading>
        <Text>{t('documents.text')}</Text>
        <View style={styles.count}>
          <Heading size="h5">{t('documents.submitted')}</Heading>
          <Heading size="h4" testID="documents-submitted-count">{`${provided}/${total}`}</Heading>
        </View>
        <ActionList testID="documents-list">
          {actions.map((action) => (
            <ActionListItem
              // The checklist sorts itself again when the lease request is read anew: a row follows its
              // action, so a press never reaches the action that has just moved into its place.
              key={action.id}
              testID={`document-action-${action.id}-button`}
              label={action.name}
              addonLeft={
                __TEMP__getHasSubmitted(action) ? (
                  <IconCheckSolid testID={`document-action-${action.id}-check`} color="success" />
                ) : (
                  getIconForActionType(action.subType)
                )
              }
              onPress={
                action.status === ActionStatus.ACCEPTED
                  ? undefined
                  : () =>
                      navigation.navigate('lease-request/documents/details', {
                        leaseRequestId,
                        actionId: action.id,
                      })
              }
            />
          ))}
        </ActionList>
        <PrivacyReassurer />
      </View>
    </FormScreen>
  );
}

/**
 * The side padding is set in `content` because the screen passes `gutter={false}` to `FormScreen`.
 */
const styles = StyleSheet.create({
  content: {
    paddingVertical: theme.padding.lg,
    paddingHorizontal: theme.padding.gutter,
    rowGap: theme.padding.md,
  },
  count: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
