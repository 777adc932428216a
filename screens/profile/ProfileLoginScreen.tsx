/*
 * Signs a user in with a validated form and then leaves for the tabs. A press clears old errors,
 * validates, and only with valid input calls the sign-in. An unconfirmed user goes on to the
 * verification screen, another failure becomes a message on the password field, and success gives
 * a toast and a return to the saved or profile tab. The waiting car in the favourites store
 * decides which of the two tabs it is.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { UserNotConfirmedException } from 'dazuved';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '../../app/analytics/trackEvent';
import { useErrorMessage } from '../../app/errors/useErrorMessage';
import { goBackToTabs } from '../../app/navigation/goBackToTabs';
import type { RootStackParamList } from '../../app/navigation/routes';
import { useAddToast } from '../../app/toasts/toastHooks';
import { Button } from '../../components/buttons';
import { Link } from '../../components/buttons/Link';
import { FormScreen } from '../../components/form';
import { TextField } from '../../components/form-controls';
import { theme } from '../../components/theme';
import { Heading } from '../../components/typography';
import { useValidationSchema } from '../../components/validation';
import { useFavoriteProductsStore } from '../car/public';
import { EmailField } from './EmailField';
import { useSignIn, type SignInInput } from './useSignIn';

type Props = NativeStackScreenProps<RootStackParamList, 'profile/login'>;

/**
 * Empty strings rather than undefined, so the forgotten-password link passes on a string even when
 * nothing has been typed.
 */
const EMPTY: SignInInput = { email: '', password: '' };

/** Sign-in by e-mail address and password. */
export function ProfileLoginScreen({ navigation }: Props) {
  const { t } = useTranslation(['auth', 'common']);
  // These keys must equal the names of the fields in the form; the e-mail field gets 'email' from
  // its own default.
  const schema = useValidationSchema({ email: 'email', password: 'password' });
  const form = useForm<SignInInput>({ resolver: zodResolver(schema), defaultValues: EMPTY });
  const { signIn } = useSignIn();
  const { getErrorMessage } = useErrorMessage();
  const { addToast } = useAddToast();
  // Null means that no car is waiting for the sign-in.
  const pendingFavorite = useFavoriteProductsStore((store) => store.current);

  const signInWith = async (values: SignInInput) => {
    try {
      await signIn(values);
    } catch (failure) {
      // The account exists but its address is not confirmed yet, so the user continues with the
      // address just typed instead of seeing an error.
      if (failure instanceof UserNotConfirmedException) {
        navigation.navigate('profile/verify', { email: values.email });
      } else {
        // Failures of any other kind, a lost connection as well as a wrong password, end up as a
        // message on this one field.
        form.setError('password', { message: getErrorMessage(failure) });
      }
      // Without this return a failed sign-in would still be counted, welcomed and sent back to the
      // tabs.
      return;
    }
    void trackEvent('login_validate');
    addToast({ variant: 'success', text: t('auth:signIn.welcomeBack') });
    // The saved tab adds the car that was waiting for the sign-in.
    goBackToTabs(navigation, { screen: pendingFavorite === null ? 'profile' : 'saved', params: undefined });
  };

  const submit = async () => {
    // Removes the message of an earlier failed attempt right away, before the new validation has
    // run.
    form.clearErrors();
    // Started before the event is sent and awaited after it, so tracking never holds up the
    // sign-in. 'login_submit' therefore counts presses, also those that fail validation, while
    // 'login_validate' counts successful sign-ins.
    const submitting = form.handleSubmit(signInWith)();
    void trackEvent('login_submit');
    await submitting;
  };

  return (
    <FormProvider {...form}>
      <FormScreen
        action={
          <Button
            testID="login-submit-button"
            status={form.formState.isSubmitting ? 'loading' : 'idle'}
            disabled={form.formState.isSubmitting}
            onPress={() => void submit()}>
            {t('auth:signIn.submit')}
          </Button>
        }>
        <Heading size="h3" style={styles.heading}>
          {t('auth:signIn.title')}
        </Heading>
        <View style={styles.fields}>
          <EmailField />
          <TextField
            name="password"
            variant="password"
            label={t('common:fields.password.label')}
            keyboardType="default"
            autoCapitalize="none"
            autoComplete="current-password"
            textContentType="password"
          />
        </View>
        <Link
          testID="login-forgot-password-button"
          label={t('auth:signIn.forgotPassword')}
          style={styles.link}
          onPress={() => {
            // Reads the address at the moment of the press, without validating it, so it may be
            // empty or half typed.
            navigation.navigate('forgot-password/request', { email: form.getValues('email') });
            void trackEvent('login_forget_password');
          }}
        />
      </FormScreen>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: theme.padding.lg, marginBottom: theme.padding.lg },
  fields: { gap: theme.padding.md },
  link: { alignSelf: 'flex-start', marginTop: theme.padding.sm },
});
