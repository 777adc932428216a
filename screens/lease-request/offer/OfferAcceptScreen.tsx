/*
 * Collects an IBAN and two consents and turns them into an accepted offer. The form state lives in
 * useForm and reaches the consent switches through FormProvider, so they must be drawn inside it.
 * Pressing the button records an event and runs the validation; only valid values reach accept,
 * which calls the API and then moves to the finish screen. A failure there becomes a toast and
 * leaves the form as it was. The offer is read for its handling fee, which decides the wording the
 * customer agrees to.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FormProvider, useForm } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '../../../app/analytics/trackEvent';
import { useAuth } from '../../../app/auth/useAuth';
import { useNoReportScreenshots } from '../../../app/error-reporting/useNoReportScreenshots';
import { useErrorMessage } from '../../../app/errors/useErrorMessage';
import { useFormatCurrency } from '../../../app/format/useFormatCurrency';
import { goBackToTabs } from '../../../app/navigation/goBackToTabs';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { useAddToast } from '../../../app/toasts/toastHooks';
import { Button } from '../../../components/buttons';
import { FormScreen } from '../../../components/form';
import { TextField } from '../../../components/form-controls';
import { IBAN_MASK } from '../../../components/inputs';
import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';
import { useValidationSchema } from '../../../components/validation';
import { openGeneralTermsPage } from '../../../app/linking/webPageOpeners';
import { acceptOfferDefaults, type AcceptOfferValues } from './acceptOfferForm';
import { ConsentSwitch } from './ConsentSwitch';
import { getCustomerName } from './customerNames';
import { TrackCheckboxes } from './TrackCheckboxes';
import { useAcceptOffer } from '../offerQueries';
import { useLeaseRequestOffer } from '../leaseRequestQueries';

type Props = NativeStackScreenProps<RootStackParamList, 'offer/accept'>;

/**
 * Trans puts the pressable link in place of the <a> element in the translated sentence, so the
 * translation decides which words open the terms.
 */
function GeneralTermsText({ name }: { name: string }) {
  const openTerms = () => {
    void trackEvent('sign_offer_general_terms');
    openGeneralTermsPage();
  };
  return (
    <Text size="small">
      <Trans
        ns="offer"
        i18nKey="accept.generalTerms"
        values={{ name }}
        components={{
          a: <Text variant="link" inline role="link" onPress={openTerms} />,
        }}
      />
    </Text>
  );
}

/** Accepting an offer: the account the lease is paid from and the two consents. */
export function OfferAcceptScreen({ navigation, route }: Props) {
  const { t } = useTranslation(['offer', 'common']);
  const { leaseRequestId, offerId } = route.params;
  // The offer can still be undefined here; the form is drawn all the same, without a fee.
  const { offer } = useLeaseRequestOffer(leaseRequestId, offerId);
  const { account } = useAuth();
  const { acceptOffer } = useAcceptOffer();
  const { formatCurrency } = useFormatCurrency();
  const { addToast } = useAddToast();
  const { getErrorMessage } = useErrorMessage();
  // The screen shows the account number being typed.
  useNoReportScreenshots();

  // The keys must match the field names of the form, since the resolver reports its errors under
  // them.
  const schema = useValidationSchema({ iban: 'iban', agreeToContract: 'terms', generalTerms: 'terms' });
  const form = useForm<AcceptOfferValues>({
    resolver: zodResolver(schema),
    defaultValues: acceptOfferDefaults,
  });
  // The form library tracks which state is read, and this read makes the screen redraw when a
  // submission starts or ends.
  const { isSubmitting } = form.formState;

  const name = getCustomerName(account);
  const fee = offer?.handlingFeeAmount;
  // Null, undefined and 0 all count as no fee. With 250 the fee text appears and the consent also
  // covers the mediation costs; both depend on this one flag, so they cannot disagree.
  const hasFee = fee !== undefined && fee !== null && fee !== 0;
  const contractConsent = t(
    hasFee ? 'offer:accept.agreeToContractAndMediationFees' : 'offer:accept.agreeToContract',
    { name },
  );

  // Runs only with valid values. Its promise lasts until the API has answered, which keeps
  // isSubmitting true and the button in its loading state for that time. Errors are caught here,
  // so the unawaited handleSubmit call does not reject because of them.
  const accept = async ({ iban }: AcceptOfferValues) => {
    try {
      const accepted = await acceptOffer({ leaseRequestId, offerId, iban });
      void trackEvent('sign_offer_submit');
      // The order matters: the stack is first reduced to the tabs and the finish screen is then
      // put on top. The other way round, the finish screen would be removed again.
      goBackToTabs(navigation);
      navigation.navigate('offer/finish', { imageUrl: accepted.carDetails.imageUrl });
    } catch (error) {
      addToast({ variant: 'error', text: getErrorMessage(error) });
    }
  };

  const submit = () => {
    // Sent for each press, before validation, so refused input is counted too. After an accepted
    // offer accept sends the same name once more, giving two events for one success.
    void trackEvent('sign_offer_submit');
    void form.handleSubmit(accept)();
  };

  // The switches get their visible text and their screen reader name separately. For the general
  // terms the name comes from the same translation with the <a> and </a> tags removed, because a
  // label is a plain string.
  return (
    <FormProvider {...form}>
      <TrackCheckboxes />
      <FormScreen
        action={
          <Button testID="offer-accept-submit" status={isSubmitting ? 'loading' : 'idle'} onPress={submit}>
            {t('offer:accept.submit')}
          </Button>
        }>
        <Heading size="h3">{t('offer:accept.title')}</Heading>
        <View style={styles.section}>
          <Heading size="h5">{t('offer:accept.additionalDetails')}</Heading>
          <TextField
            name="iban"
            label={t('common:fields.iban.label')}
            mask={IBAN_MASK}
            autoCorrect={false}
            autoCapitalize="characters"
            keyboardType="default"
            returnKeyType="done"
            maxLength={IBAN_MASK.length}
          />
        </View>
        <View style={styles.section}>
          <Heading size="h5">{t('offer:accept.termsTitle')}</Heading>
          {hasFee && (
            <Text testID="offer-accept-fee">
              {t('offer:accept.mediationFees', { amount: formatCurrency(fee) })}
            </Text>
          )}
          <ConsentSwitch
            name="agreeToContract"
            toggleEvent="sign_offer_toggle_agree_offer"
            text={<Text size="small">{contractConsent}</Text>}
            label={contractConsent}
          />
          <ConsentSwitch
            name="generalTerms"
            toggleEvent="sign_offer_toggle_general_optin"
            text={<GeneralTermsText name={name} />}
            label={t('offer:accept.generalTerms', { name }).replace(/<\/?a>/g, '')}
          />
        </View>
      </FormScreen>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: theme.padding.xl, rowGap: theme.padding.md },
});
