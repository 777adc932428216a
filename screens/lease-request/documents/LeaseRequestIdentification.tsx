/*
 * Lets the customer choose between a passport and an ID card and hands the matching scan kind to
 * `TwoSidedScan`. Choosing sets `kind`, the button starts the scan through `scanState`, and the
 * scanner opens only when both are there. A note under the choices carries a link for contact by
 * e-mail.
 */
import type { DocumentAction } from 'dazuved';
import { useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CONTACT_EMAIL, contactLinks } from '../../../app/error-boundary/contactSettings';
import { openOutside } from '../../../app/linking/openOutside';
import { Button } from '../../../components/buttons';
import { IconDocument } from '../../../components/icons';
import { theme } from '../../../components/theme';
import { Text } from '../../../components/typography';
import { ChoiceList } from './ChoiceList';
import { NoteCard } from './NoteCard';
import { scanKinds } from './scanKinds';
import { TwoSidedScan } from './TwoSidedScan';
import { useScanState } from './useScanState';

type IdentityKind = 'passport' | 'id-card';

/** Proof of identity: a passport or an ID card, scanned on both sides. */
export function LeaseRequestIdentification({
  leaseRequestId,
  action,
}: {
  leaseRequestId: string;
  action: DocumentAction;
}) {
  const { t } = useTranslation('leaseRequest');
  const scanState = useScanState({ leaseRequestId, action });
  // Held in this component alone, so it is empty again after the screen was left. `TwoSidedScan`
  // needs the kind for the scanner and for the two upload rows; losing it halfway would bring the
  // start view back.
  const [kind, setKind] = useState<IdentityKind>();
  const scanKind =
    kind === 'passport' ? scanKinds.passport : kind === 'id-card' ? scanKinds.idCard : undefined;

  // `Trans` puts the pressable link where the translated text has its `a` tag and fills in
  // `email`, so each language can place the link in its own sentence. The button is disabled until
  // a kind is chosen, because a scan started without one would open no scanner.
  return (
    <TwoSidedScan
      leaseRequestId={leaseRequestId}
      action={action}
      scanState={scanState}
      scanKind={scanKind}
      // Opened again after the upload nothing is chosen: the ID card stands for both.
      doneKind={scanKind ?? scanKinds.idCard}
      startView={
        <View style={styles.column}>
          <ChoiceList
            choices={[
              { value: 'passport', label: t('identification.passport'), icon: 'passport' },
              { value: 'id-card', label: t('identification.idCard'), icon: 'identity-card' },
            ]}
            chosen={kind}
            onChoose={setKind}
          />
          <NoteCard icon={<IconDocument fill="light-blue" />}>
            <Text>
              <Trans
                ns="leaseRequest"
                i18nKey="identification.residencePermit"
                values={{ email: CONTACT_EMAIL }}
                components={{
                  a: (
                    <Text inline variant="link" role="link" onPress={() => openOutside(contactLinks.email)} />
                  ),
                }}
              />
            </Text>
          </NoteCard>
          <Button disabled={kind === undefined} onPress={scanState.startScan}>
            {t('common:actions.next')}
          </Button>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { rowGap: theme.padding.md },
});
