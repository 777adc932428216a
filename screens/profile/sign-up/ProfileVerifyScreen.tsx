/*
 * Takes a mailed code, typed or brought by a link, and confirms the sign-up with it. The outer
 * screen filters the link's code and keys the form; the form holds the code, submits it, and
 * handles resending and the mail-app chooser. Success replaces the code screen with the welcome
 * screen above the profile tab. A failure empties the code and shows a toast.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '../../../app/analytics/trackEvent';
import { useErrorMessage } from '../../../app/errors/useErrorMessage';
import { openMailApp } from '../../../app/mail-app/openMailApp';
import { goBackToTabs } from '../../../app/navigation/goBackToTabs';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { useAddToast } from '../../../app/toasts/toastHooks';
import { Button } from '../../../components/buttons';
import { FormScreen } from '../../../components/form';
import { otpPattern, useValidationSchema } from '../../../components/validation';
import { CodeEntry } from '../code/CodeEntry';
import { limitWaitSecs } from '../code/limitWait';
import { CODE_LENGTH } from '../code/OTPField';
import { useCountDownTimer } from '../code/useCountDownTimer';
import { useConfirmSignupCode } from './useConfirmSignupCode';
import { useRequestSignupCode } from './useRequestSignupCode';

type Props = NativeStackScreenProps<RootStackParamList, 'profile/verify'>;

/** Confirms a sign-up with the mailed code and signs the user in with the password typed at sign-up. */
export function ProfileVerifyScreen({ navigation, route }: Props) {
  // `code` is there only when the screen was opened with one; after a sign-up just the address is
  // passed.
  const { email, code } = route.params;
  // Only a code of six digits fills the cells: anything else in the link (cut short, a stray word) would
  // stand in them as typed text.
  const initialCode = code !== undefined && otpPattern.test(code) ? code : '';
  // New params start the form again, so a code from a second link is submitted too.
  return (
    <VerifyForm
      key={`${email}\n${initialCode}`}
      navigation={navigation}
      email={email}
      initialCode={initialCode}
    />
  );
}

type VerifyFormProps = { navigation: Props['navigation']; email: string; initialCode: string };

/**
 * Holds all state of one attempt: the typed code, the countdown and the submit status. A new key
 * from the parent therefore discards them together.
 */
function VerifyForm({ navigation, email, initialCode }: VerifyFormProps) {
  const { t } = useTranslation(['auth', 'common']);
  const { getErrorMessage } = useErrorMessage();
  const { addToast } = useAddToast();
  const { confirmSignupCode } = useConfirmSignupCode();
  const { requestSignupCode } = useRequestSignupCode();
  const { count, isRunning, startTimer } = useCountDownTimer();
  const schema = useValidationSchema({ code: 'otp' });
  const form = useForm({ resolver: zodResolver(schema), defaultValues: { code: initialCode } });
  // Watching the code renders the form again on each change, which lets the button below swap as
  // soon as the code is complete.
  const code = useWatch({ control: form.control, name: 'code' });
  const isSubmitting = form.formState.isSubmitting;

  const submit = form.handleSubmit(async (values) => {
    // With an empty address nothing is sent.
    if (!email) return;
    try {
      // This covers the confirmation and, when a password is kept, the sign-in, so a failure of
      // either ends in the catch below.
      await confirmSignupCode({ email, code: values.code });
      void trackEvent('create_account_verification_submit');
      // The order matters: returning to the tabs first takes the code screen off the stack, so
      // going back from the welcome screen lands on the profile tab and not on a used code.
      goBackToTabs(navigation, { screen: 'profile' });
      navigation.navigate('profile/create-success');
    } catch (failure) {
      // An empty code, so that the next six digits submit again.
      form.reset({ code: '' });
      addToast({ variant: 'error', text: getErrorMessage(failure) });
    }
  });

  // A successful resend starts no countdown; only a refusal that carries a wait does.
  const resend = async () => {
    try {
      await requestSignupCode(email);
      addToast({ text: t('auth:verify.sent') });
    } catch (failure) {
      // A limit failure yields its wait in seconds, for example 3600, which the countdown shows as
      // 60:00. For other failures it is undefined and only the toast appears.
      const wait = limitWaitSecs(failure);
      if (wait !== undefined) startTimer(wait);
      addToast({ variant: 'error', text: getErrorMessage(failure) });
    }
  };

  const openEmail = () => {
    openMailApp({
      message: t('auth:verify.openEmail.message'),
      cancelLabel: t('common:actions.cancel'),
      defaultAppLabel: t('auth:verify.openEmail.defaultApp'),
    });
    void trackEvent('create_account_verification_open_mail');
  };

  // Until the code has its full length the button offers the mail app; from then on it sends.
  // Emptying the code after a failure brings the mail button back.
  const action =
    code.length === CODE_LENGTH ? (
      <Button
        testID="send-code-button"
        status={isSubmitting ? 'loading' : 'idle'}
        onPress={() => void submit()}>
        {t('common:actions.send')}
      </Button>
    ) : (
      <Button testID="open-email-button" variant="secondary" onPress={openEmail}>
        {t('auth:verify.openEmail.button')}
      </Button>
    );

  return (
    <FormProvider {...form}>
      <FormScreen action={action}>
        <CodeEntry
          email={email}
          onSubmit={() => void submit()}
          count={count}
          isCountingDown={isRunning}
          isSubmitting={isSubmitting}
          onResend={() => void resend()}
        />
      </FormScreen>
    </FormProvider>
  );
}
