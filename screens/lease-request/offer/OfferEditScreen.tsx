/*
 * Lets the customer pick a subject, write a message and send both as a request to change an offer.
 * The screen moves between a load error with a retry, loading bars, the form and a success result,
 * chosen from the states of the two query hooks. Edits pass through change, which stores the value
 * and validates the whole form, and the resulting errors decide whether Send can be pressed.
 * Sending goes through handleSubmit to send, and its success shows up as the status of the request
 * hook, not as a navigation.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useErrorMessage } from '../../../app/errors/useErrorMessage';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { useAddToast } from '../../../app/toasts/toastHooks';
import { Button } from '../../../components/buttons';
import { FormScreen } from '../../../components/form';
import { Dropdown } from '../../../components/form-controls';
import { TextInput } from '../../../components/inputs';
import { LoadingBar } from '../../../components/motion';
import { ResultScreen, ServerError } from '../../../components/result';
import { theme } from '../../../components/theme';
import { Heading } from '../../../components/typography';
import { useValidationSchema } from '../../../components/validation';
import { useChangeOfferReasons, useRequestOfferChange } from '../offerQueries';

type Props = NativeStackScreenProps<RootStackParamList, 'offer/edit'>;
/**
 * The reason is the text from the API itself, used as both label and value of an option and sent
 * back unchanged.
 */
type ChangeValues = { reason: string; message: string };

/** Asking the lease advisor for a changed offer: a subject from the API's reasons and a message. */
export function OfferEditScreen({ navigation, route }: Props) {
  const { t } = useTranslation(['offer', 'common']);
  const { offerId, leaseRequestId } = route.params;
  // Undefined reasons mean they have not arrived; an empty array means they have, but offer no
  // choice.
  const { reasons, error: loadError, refetch } = useChangeOfferReasons();
  const { requestOfferChange, status } = useRequestOfferChange();
  const { addToast } = useAddToast();
  const { getErrorMessage } = useErrorMessage();

  const schema = useValidationSchema({ reason: 'text', message: 'text' });
  const form = useForm<ChangeValues>({
    resolver: zodResolver(schema),
    defaultValues: { reason: '', message: '' },
  });
  const { isSubmitting, isSubmitted, errors } = form.formState;
  // Every validation checks both fields, so the errors are those of the last validation.
  const lastValidationFailed = Object.keys(errors).length > 0;

  // The value is stored first and trigger is then called without a name, so both fields are
  // validated. Validating just the changed field would leave Send enabled after a message is
  // written while the subject is still empty.
  const change = (name: keyof ChangeValues, value: string) => {
    form.setValue(name, value, { shouldDirty: true });
    void form.trigger();
  };

  // There is no success branch: the hook's status changes to 'success' and the screen redraws as
  // the result. On failure the toast appears and the form keeps its values.
  const send = async ({ reason, message }: ChangeValues) => {
    try {
      await requestOfferChange({ id: offerId, leaseRequestId, reason, message });
    } catch (error) {
      addToast({ variant: 'error', text: getErrorMessage(error) });
    }
  };

  // The early returns come after the hooks above, because React needs the same hooks in the same
  // order on each draw.
  if (loadError !== undefined) {
    return (
      <ServerError
        centered
        title={t('offer:edit.loadError')}
        text={getErrorMessage(loadError)}
        onRetryPress={() => void refetch()}
      />
    );
  }

  if (status === 'success') {
    return (
      <ResultScreen
        variant="success"
        title={t('offer:edit.success.title')}
        text={t('offer:edit.success.text')}
        buttonLabel={t('common:actions.close')}
        onButtonPress={navigation.goBack}
      />
    );
  }

  // Send is left out until the reasons are there. An empty list still gives the form, but with the
  // dropdown disabled, so the required subject cannot be filled. The subject's error waits for a
  // submission, while the message's error may also show once that field has been left.
  return (
    <FormScreen
      action={
        reasons !== undefined && (
          <Button
            testID="offer-edit-send"
            status={isSubmitting ? 'loading' : 'idle'}
            disabled={lastValidationFailed}
            onPress={() => void form.handleSubmit(send)()}>
            {t('common:actions.send')}
          </Button>
        )
      }>
      <Heading size="h3">{t('offer:edit.title')}</Heading>
      {reasons === undefined ? (
        <View testID="offer-edit-loading" style={styles.fields}>
          <LoadingBar height={58} />
          <LoadingBar height={140} />
        </View>
      ) : (
        <View style={styles.fields}>
          <Controller
            control={form.control}
            name="reason"
            render={({ field, fieldState: { error } }) => (
              <Dropdown
                label={t('offer:edit.subject')}
                value={field.value}
                options={reasons.map((reason) => ({ label: reason, value: reason }))}
                onChange={(value) => change('reason', value)}
                disabled={reasons.length === 0}
                errorMessage={isSubmitted ? error?.message : undefined}
              />
            )}
          />
          <Controller
            control={form.control}
            name="message"
            render={({ field, fieldState: { error, isTouched } }) => (
              <TextInput
                testID="offer-edit-message"
                label={t('offer:edit.reason')}
                multiline
                numberOfLines={4}
                value={field.value}
                onChangeText={(text) => change('message', text)}
                onBlur={() => {
                  // Marks the field as touched, which allows its error to be shown. Under the
                  // form's default mode this does not validate before the first submission, so
                  // trigger is called as well.
                  field.onBlur();
                  void form.trigger();
                }}
                errorMessage={isTouched || isSubmitted ? error?.message : undefined}
              />
            )}
          />
        </View>
      )}
    </FormScreen>
  );
}

/**
 * The loading bars and the real fields share this style, so both start at the same height with the
 * same gap.
 */
const styles = StyleSheet.create({
  fields: { marginTop: theme.padding.xl, rowGap: theme.padding.md },
});
