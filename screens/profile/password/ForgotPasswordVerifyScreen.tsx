/*
 * Takes the mailed code and hands it with the address to the new-password screen, without any
 * request of its own. CodeEntry reports back through callbacks: one submits the form, the other
 * asks for a new code. The countdown it shows is started by that resend path, both after a success
 * and after a refusal that carries a waiting time.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { InvalidCredentialsException } from 'dazuved';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '../../../app/analytics/trackEvent';
import { useErrorMessage } from '../../../app/errors/useErrorMessage';
import { openMailApp } from '../../../app/mail-app/openMailApp';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { useAddToast } from '../../../app/toasts/toastHooks';
import { Button } from '../../../components/buttons';
import { FormScreen } from '../../../components/form';
import { useValidationSchema } from '../../../components/validation';
import { CodeEntry } from '../code/CodeEntry';
import { limitWaitSecs } from '../code/limitWait';
import { useCountDownTimer } from '../code/useCountDownTimer';
import { useRequestPasswordReset } from './useRequestPasswordReset';

type Props = NativeStackScreenProps<RootStackParamList, 'forgot-password/verify'>;

// Each resent reset code makes the user wait this long before the next.
const RESEND_INTERVAL_SECS = 60;

/** Collects the mailed reset code; the user pool sees it only once the new password is saved. */
export function ForgotPasswordVerifyScreen({ navigation, route }: Props) {
  const { email } = route.params;
  const { t } = useTranslation(['auth', 'common']);
  const { getErrorMessage } = useErrorMessage();
  const { addToast } = useAddToast();
  const { forgetPassword } = useRequestPasswordReset();
  // The timer is not started on opening, so a first resend is possible at once.
  const { count, isRunning, startTimer } = useCountDownTimer();
  const schema = useValidationSchema({ code: 'otp' });
  const form = useForm({ resolver: zodResolver(schema), defaultValues: { code: '' } });
  const isSubmitting = form.formState.isSubmitting;

  // Moving on pushes a screen over this one, which stays mounted with its typed code. That is what
  // the user returns to when the code is refused later.
  const submit = form.handleSubmit(({ code }) => {
    if (code !== '' && email !== '') navigation.navigate('forgot-password/update', { code, email });
  });

  // Failures are caught inside, so callers can drop the promise without leaving a rejection
  // unhandled.
  const resend = async () => {
    try {
      await forgetPassword(email);
      // Started after the request succeeds, so a failure does not cost the user the regular
      // minute: 60 seconds show as 01:00 and then 00:59.
      startTimer(RESEND_INTERVAL_SECS);
      addToast({ text: t('auth:verify.sent') });
    } catch (failure) {
      // A rate limit sets its own wait, such as 3600 seconds shown as 60:00. An undefined wait
      // leaves the timer alone, so an unknown address can be retried right away.
      const wait = limitWaitSecs(failure);
      if (wait !== undefined) startTimer(wait);
      const text =
        failure instanceof InvalidCredentialsException
          ? t('auth:verify.unknownAccount')
          : getErrorMessage(failure);
      addToast({ variant: 'error', text });
    }
  };

  const openEmail = () => {
    openMailApp({
      message: t('common:openEmailClient.message'),
      cancelLabel: t('common:openEmailClient.cancel'),
      defaultAppLabel: t('common:openEmailClient.defaultApp'),
    });
    void trackEvent('create_account_verification_open_mail');
  };

  return (
    <FormProvider {...form}>
      <FormScreen
        action={
          <Button testID="open-email-button" status={isSubmitting ? 'loading' : 'idle'} onPress={openEmail}>
            {t('common:openEmailClient.button')}
          </Button>
        }>
        <CodeEntry
          email={email}
          onSubmit={() => void submit()}
          count={count}
          isCountingDown={isRunning}
          isSubmitting={isSubmitting}
          onResend={() => {
            void resend();
            // Tracked on each press, whatever the request's outcome.
            void trackEvent('create_account_verification_resend');
          }}
        />
      </FormScreen>
    </FormProvider>
  );
}
