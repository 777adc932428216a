/*
 * Sends a password-reset code to an email address and moves on to the screen where that code is
 * typed. The address starts from the route params, has to pass the form's schema before the submit
 * handler runs, goes to forgetPassword, and then travels on as a param of the verify route. A
 * failed request keeps the user here, with the reason shown on the email field.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { InvalidCredentialsException } from 'dazuved';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useErrorMessage } from '../../../app/errors/useErrorMessage';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { Button } from '../../../components/buttons';
import { FormScreen } from '../../../components/form';
import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';
import { useValidationSchema } from '../../../components/validation';
import { EmailField } from '../EmailField';
import { useRequestPasswordReset } from './useRequestPasswordReset';

type Props = NativeStackScreenProps<RootStackParamList, 'forgot-password/request'>;

/** Asks for the address that a password-reset code is mailed to. */
export function ForgotPasswordRequestScreen({ navigation, route }: Props) {
  const { t } = useTranslation(['auth', 'common']);
  const { getErrorMessage } = useErrorMessage();
  const { forgetPassword } = useRequestPasswordReset();
  const schema = useValidationSchema({ email: 'email' });
  // The route may be opened without params, so both undefined params and an empty address start
  // the field as an empty string.
  const form = useForm({
    resolver: zodResolver(schema),
    defaultValues: { email: route.params?.email ?? '' },
  });

  const submit = form.handleSubmit(async ({ email }) => {
    // An empty address ends the submit quietly: no request, no navigation and no error set here.
    if (email === '') return;
    try {
      // Navigation waits for this promise, so a refused request skips it and lands in the catch.
      await forgetPassword(email);
      navigation.navigate('forgot-password/verify', { email });
    } catch (failure) {
      // An unknown account gets a text of its own; other failures go through getErrorMessage.
      const message =
        failure instanceof InvalidCredentialsException
          ? t('auth:resetPassword.request.unknownAccount')
          : getErrorMessage(failure);
      form.setError('email', { message });
    }
  });

  return (
    <FormProvider {...form}>
      <FormScreen
        action={
          <Button
            testID="send-code-button"
            status={form.formState.isSubmitting ? 'loading' : 'idle'}
            onPress={() => void submit()}>
            {t('auth:resetPassword.request.submit')}
          </Button>
        }>
        <View style={styles.intro}>
          <Heading size="h3">{t('auth:resetPassword.request.title')}</Heading>
          <Text>{t('auth:resetPassword.request.text')}</Text>
        </View>
        <EmailField />
      </FormScreen>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  intro: { rowGap: theme.padding.sm, marginBottom: theme.padding.lg },
});
