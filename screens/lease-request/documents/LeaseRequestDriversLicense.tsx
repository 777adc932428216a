/*
 * Puts a yes-or-no question in front of the scan of a driving licence. `TwoSidedScan` draws the
 * question as its start view and moves on to the scanner, the uploads and the done row as
 * `scanState` changes; the question's button and that component share the one `scanState` made
 * here. "Yes" starts the scan, while "no" reports the document as unavailable and leaves the
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { ActionStatus, type DocumentAction } from 'dazuved';
import { useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useErrorMessage } from '../../../app/errors/useErrorMessage';
import { useAddToast } from '../../../app/toasts/toastHooks';
import { Button } from '../../../components/buttons';
import { IconDriversLicense } from '../../../components/icons';
import { theme } from '../../../components/theme';
import { Text } from '../../../components/typography';
import { ChoiceList } from './ChoiceList';
import { NoteCard } from './NoteCard';
import { scanKinds } from './scanKinds';
import { TwoSidedScan } from './TwoSidedScan';
import { useScanState } from './useScanState';
import { useSetLeaseRequestActionUnavailable } from '../leaseRequestActionQueries';

type LicenceAnswer = 'yes' | 'no';

/** The Dutch driving licence: scanned when there is one, else marked unavailable. */
export function LeaseRequestDriversLicense({
  leaseRequestId,
  action,
}: {
  leaseRequestId: string;
  action: DocumentAction;
}) {
  const { t } = useTranslation('leaseRequest');
  const navigation = useNavigation();
  const scanState = useScanState({ leaseRequestId, action });
  // An action already marked unavailable opens with "no" chosen; with another status there is no
  // answer yet and the button stays disabled. The status is read for the first draw only, so a
  // later read of the lease request does not overwrite what the customer has chosen.
  const [answer, setAnswer] = useState<LicenceAnswer | undefined>(
    action.status === ActionStatus.UNAVAILABLE ? 'no' : undefined,
  );
  const { setActionUnavailable, status } = useSetLeaseRequestActionUnavailable({
    leaseRequestId,
    actionId: action.id,
  });
  const { addToast } = useAddToast();
  const { getErrorMessage } = useErrorMessage();

  const goOn = async () => {
    if (answer === 'yes') {
      scanState.startScan();
      return;
    }
    // The screen is left only after the call has succeeded: a failure skips `goBack`, shows a
    // toast and leaves the answer chosen, so the button can be pressed again. An action that is
    // already unavailable needs no call and goes straight back.
    try {
      if (action.status !== ActionStatus.UNAVAILABLE) await setActionUnavailable();
      navigation.goBack();
    } catch (error) {
      addToast({ variant: 'error', text: getErrorMessage(error) });
    }
  };

  // The scan kind is fixed, so `scanState` alone decides when the scanner opens. The button's
  // loading state follows the unavailable call, not the scan.
  return (
    <TwoSidedScan
      leaseRequestId={leaseRequestId}
      action={action}
      scanState={scanState}
      scanKind={scanKinds.driversLicense}
      doneKind={scanKinds.driversLicense}
      startView={
        <View style={styles.column}>
          <ChoiceList
            choices={[
              { value: 'yes', label: t('driversLicense.hasLicense.yes') },
              { value: 'no', label: t('driversLicense.hasLicense.no') },
            ]}
            chosen={answer}
            onChoose={setAnswer}
          />
          {answer === 'yes' && (
            <NoteCard icon={<IconDriversLicense fill="light-blue" />}>
              <Text>{t('driversLicense.hasLicense.yesText')}</Text>
            </NoteCard>
          )}
          {answer === 'no' && (
            <NoteCard>
              <Text>
                <Trans
                  ns="leaseRequest"
                  i18nKey="driversLicense.hasLicense.noText"
                  components={{ b: <Text weight="semi-bold" /> }}
                />
              </Text>
            </NoteCard>
          )}
          <Button
            testID="drivers-license-next"
            disabled={answer === undefined}
            status={status === 'pending' ? 'loading' : 'idle'}
            onPress={() => void goOn()}>
            {answer === 'yes' ? t('common:actions.next') : t('common:actions.save')}
          </Button>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { rowGap: theme.padding.md },
});
