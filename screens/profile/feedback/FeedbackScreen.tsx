/*
 * Shows a form with one message field and mails what the user enters. Validation runs through the
 * zod schema, and only a valid message reaches send, which passes it to useSendFeedback. The write
 * status from that hook, not the form's own state, decides when the result screen replaces the
 * form. A failed send becomes an error on the message field, so it is shown and cleared the same
 * way as a validation error.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useErrorMessage } from '../../../app/errors/useErrorMessage';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { Button } from '../../../components/buttons';
import { FormScreen } from '../../../components/form';
import { TextField } from '../../../components/form-controls';
import { ResultScreen } from '../../../components/result';
import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';
import { messageMaxLength, useValidationSchema } from '../../../components/validation';
import { useSendFeedback } from './useSendFeedback';

type Props = NativeStackScreenProps<RootStackParamList, 'feedback'>;
type Values = { message: string };

/** A free-text message to the firm; once sent, the thank-you screen takes the form's place. */
export function FeedbackScreen({ navigation }: Props) {
  const { t } = useTranslation(['support', 'common']);
  const { getErrorMessage } = useErrorMessage();
  const { sendFeedback, status } = useSendFeedback();
  const schema = useValidationSchema({ message: 'message' });
  // With onChange each edit is validated, but nothing is checked at mount. Send therefore starts
  // enabled on an empty message, and the first press brings up the error and disables the button.
  const form = useForm<Values>({
    resolver: zodResolver(schema),
    mode: 'onChange',
    defaultValues: { message: '' },
  });
  const { errors, isSubmitting } = form.formState;

  // Runs only after handleSubmit has validated the form. Failures are caught here, so the submit
  // always completes and isSubmitting falls back to false, ending the loading state.
  const send = async ({ message }: Values) => {
    try {
      await sendFeedback(message);
    } catch (failure) {
      // The message stays; the next change or leaving the field checks it again and clears this.
      form.setError('message', { type: 'send', message: getErrorMessage(failure) });
    }
  };

  // This early return must stay below the hooks, as React needs the same hooks to run on every
  // render.
  if (status === 'success') {
    return (
      <ResultScreen
        variant="support-success"
        title={t('feedback.success.title')}
        text={t('feedback.success.text')}
        buttonLabel={t('common:actions.close')}
        onButtonPress={() => navigation.goBack()}
        style={styles.result}
      />
    );
  }

  return (
    <FormProvider {...form}>
      <FormScreen
        contentStyle={styles.content}
        action={
          <Button
            testID="feedback-send-button"
            disabled={errors.message !== undefined}
            status={isSubmitting ? 'loading' : 'idle'}
            onPress={form.handleSubmit(send)}>
            {t('common:actions.send')}
          </Button>
        }>
        <Heading size="h3">{t('feedback.title')}</Heading>
        <Text>{t('feedback.text')}</Text>
        <TextField
          name="message"
          testID="feedback-message-input"
          label={t('feedback.label')}
          multiline
          numberOfLines={4}
          maxLength={messageMaxLength}
        />
      </FormScreen>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  content: { rowGap: theme.padding.md },
  result: { backgroundColor: theme.colors.cream },
});
