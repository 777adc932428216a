/*
 * Collects the business question, an e-mail address and a new password, validates them against one
 * schema and signs the user up. The fields share the form through its provider, while the submit
 * button stands in the screen's action area. A successful sign-up leads to the code screen with
 * the address; a failure shows a toast and leaves the form as typed.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useErrorMessage } from '../../../app/errors/useErrorMessage';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { useAddToast } from '../../../app/toasts/toastHooks';
import { Button } from '../../../components/buttons';
import { FormScreen } from '../../../components/form';
import { theme } from '../../../components/theme';
import { Heading } from '../../../components/typography';
import { useValidationSchema } from '../../../components/validation';
import { EmailField } from '../EmailField';
import { NewPasswordField } from '../password/NewPasswordField';
import { useScrollToEndOnFocus } from '../password/useScrollToEndOnFocus';
import { BusinessOwnerChoice } from './BusinessOwnerChoice';
import { SignUpTerms } from './SignUpTerms';
import { useSignUp } from './useSignUp';

type Props = NativeStackScreenProps<RootStackParamList, 'profile/create'>;

/**
 * Milliseconds between a focus on the password field and the scroll; losing focus earlier cancels
 * it.
 */
const SCROLL_DELAY_MS = 100;

/** Creates an account for a business owner; the user pool mails the code that confirms it. */
export function ProfileCreateScreen({ navigation }: Props) {
  const { t } = useTranslation(['auth', 'common']);
  const { getErrorMessage } = useErrorMessage();
  const { addToast } = useAddToast();
  const { signUp } = useSignUp();
  const { scrollToEnd, onFocusChange } = useScrollToEndOnFocus(SCROLL_DELAY_MS);
  // The keys are the form's field names and the values name the rules. `password` and
  // `hasBusiness` must match the names given to the fields below.
  const schema = useValidationSchema({ email: 'email', password: 'newPassword', hasBusiness: 'hasBusiness' });
  const form = useForm({
    resolver: zodResolver(schema),
    // The choice starts unmade.
    defaultValues: { email: '', password: '' },
  });

  // The callback runs only once the schema accepts the values, so `hasBusiness` has done its work
  // by then and isn't read here.
  const submit = form.handleSubmit(async ({ email, password }) => {
    try {
      // The toast and the navigation wait for this call; if it fails, neither happens.
      await signUp({ email, password });
      addToast({ text: t('auth:verify.sent') });
      // The code screen takes the address from its route params, so it has to travel along.
      navigation.navigate('profile/verify', { email });
    } catch (failure) {
      // Catching here keeps the promise of `submit` from rejecting, as the button doesn't handle
      // its result.
      addToast({ variant: 'error', text: getErrorMessage(failure) });
    }
  });

  return (
    <FormProvider {...form}>
      <FormScreen
        scrollToEnd={scrollToEnd}
        keyboardDismissMode="none"
        action={
          <View style={styles.foot}>
            <SignUpTerms />
            <Button
              testID="sign-up-button"
              status={form.formState.isSubmitting ? 'loading' : 'idle'}
              onPress={() => void submit()}>
              {t('auth:createAccount.submit')}
            </Button>
          </View>
        }>
        <Heading size="h3" style={styles.heading}>
          {t('auth:createAccount.title')}
        </Heading>
        <View style={styles.fields}>
          <BusinessOwnerChoice name="hasBusiness" />
          <EmailField />
          <NewPasswordField
            name="password"
            label={t('common:fields.password.label')}
            onFocusChange={onFocusChange}
          />
        </View>
      </FormScreen>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: theme.padding.lg },
  fields: { rowGap: theme.padding.md },
  foot: { rowGap: theme.padding.md },
});
