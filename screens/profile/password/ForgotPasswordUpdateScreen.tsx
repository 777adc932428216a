/*
 * Saves a new password with the address and code that arrive as route params. The code is checked
 * at this point, because the screen before it passes the code on untested. The outcome decides
 * where the user ends up: success and missing params lead to the profile tab, a refused code leads
 * one screen back, and other failures stay as an error on the password field.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ExpiredConfirmationCodeException, InvalidConfirmationCodeException } from 'dazuved';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useErrorMessage } from '../../../app/errors/useErrorMessage';
import { goBackToTabs } from '../../../app/navigation/goBackToTabs';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { useAddToast } from '../../../app/toasts/toastHooks';
import { Button } from '../../../components/buttons';
import { FormScreen } from '../../../components/form';
import { theme } from '../../../components/theme';
import { Heading } from '../../../components/typography';
import { useValidationSchema } from '../../../components/validation';
import { NewPasswordField } from './NewPasswordField';
import { useConfirmPasswordReset } from './useConfirmPasswordReset';

type Props = NativeStackScreenProps<RootStackParamList, 'forgot-password/update'>;

/**
 * A wrong and an expired code are handled alike, since neither can be cured by typing another
 * password.
 */
const isCodeRefusal = (failure: unknown) =>
  failure instanceof InvalidConfirmationCodeException || failure instanceof ExpiredConfirmationCodeException;

/** Takes the new password; saving it checks the code, and the user is signed in with it. */
export function ForgotPasswordUpdateScreen({ navigation, route }: Props) {
  const { email, code } = route.params;
  const { t } = useTranslation(['auth', 'common']);
  const { getErrorMessage } = useErrorMessage();
  const { addToast } = useAddToast();
  const { forgetPasswordSubmit, status } = useConfirmPasswordReset();
  const schema = useValidationSchema({ password: 'newPassword' });
  const form = useForm({ resolver: zodResolver(schema), defaultValues: { password: '' } });

  const submit = form.handleSubmit(async ({ password }) => {
    // Both params can be empty strings. The form validates first, so a weak password shows its own
    // error before this check is reached.
    if (!email || !code) {
      addToast({ variant: 'error', text: t('auth:resetPassword.update.error') });
      goBackToTabs(navigation, { screen: 'profile' });
      return;
    }
    try {
      // This settles after the reset and the sign-in that follows it, so a refused sign-in also
      // lands in the catch.
      await forgetPasswordSubmit({ email, code, password });
      addToast({ text: t('auth:resetPassword.update.success') });
      goBackToTabs(navigation, { screen: 'profile' });
    } catch (failure) {
      // goBack shows whatever lies beneath: the code screen in the normal flow, the tabs when this
      // screen was opened directly.
      if (isCodeRefusal(failure)) {
        // The code is found wrong only now: back to where it was typed.
        navigation.goBack();
        // A toast outlives this screen, while an error set on its form would leave with it.
        addToast({ variant: 'error', text: getErrorMessage(failure) });
      } else {
        form.setError('password', { message: getErrorMessage(failure) });
      }
    }
  });

  // The button follows the status of the reset hook rather than the form's own submitting flag.
  return (
    <FormProvider {...form}>
      <FormScreen
        action={
          <Button
            testID="save-password-button"
            status={status === 'pending' ? 'loading' : 'idle'}
            onPress={() => void submit()}>
            {t('auth:resetPassword.update.submit')}
          </Button>
        }>
        <Heading size="h3" style={styles.heading}>
          {t('auth:resetPassword.update.title')}
        </Heading>
        <NewPasswordField name="password" label={t('common:fields.password.label')} touchOnBlur={false} />
      </FormScreen>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: theme.padding.lg },
});
