/*
 * Replaces the password of a signed-in user, who has to give the current one as well. Both values
 * pass the schema first and then go to changePassword together. Success shows a toast and returns
 * to the previous screen, while a failure stays here under the field it concerns. Focus changes of
 * the new-password field feed the hook that tells FormScreen when to scroll.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { InvalidCredentialsException } from 'dazuved';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useErrorMessage } from '../../../app/errors/useErrorMessage';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { useAddToast } from '../../../app/toasts/toastHooks';
import { Button } from '../../../components/buttons';
import { FormScreen } from '../../../components/form';
import { TextField } from '../../../components/form-controls';
import { theme } from '../../../components/theme';
import { Heading } from '../../../components/typography';
import { useValidationSchema } from '../../../components/validation';
import { NewPasswordField } from './NewPasswordField';
import { useChangePassword } from './useChangePassword';
import { useScrollToEndOnFocus } from './useScrollToEndOnFocus';

type Props = NativeStackScreenProps<RootStackParamList, 'profile/change-password'>;

const SCROLL_DELAY_MS = 200;

/** Changes the signed-in user's password with the current one. */
export function ProfileChangePassword({ navigation }: Props) {
  const { t } = useTranslation(['profile', 'common']);
  const { getErrorMessage } = useErrorMessage();
  const { addToast } = useAddToast();
  const { changePassword } = useChangePassword();
  // The two results belong together: onFocusChange goes to the new-password field and scrollToEnd
  // to the surrounding FormScreen. Passing one without the other breaks the link between focus and
  // scrolling.
  const { scrollToEnd, onFocusChange } = useScrollToEndOnFocus(SCROLL_DELAY_MS);
  // The two fields follow different rules. A too short current password such as "kort" is refused
  // as invalid, and a new one such as "abc" as too weak, both before any request.
  const schema = useValidationSchema({ currentPassword: 'password', newPassword: 'newPassword' });
  const form = useForm({
    resolver: zodResolver(schema),
    defaultValues: { currentPassword: '', newPassword: '' },
  });

  const submit = form.handleSubmit(async (values) => {
    try {
      // The toast and the way back wait for this promise, so neither happens when the change is
      // refused.
      await changePassword(values);
      addToast({ text: t('profile:changePassword.success') });
      navigation.goBack();
    } catch (failure) {
      // Wrong credentials can only concern the current password here, so the error goes under that
      // field. The typed values stay in the form for another try.
      if (failure instanceof InvalidCredentialsException) {
        form.setError('currentPassword', { message: t('common:fields.password.wrongPassword') });
      } else {
        // Everything else lands under the new password, including failures that are not about it,
        // such as nobody being signed in.
        form.setError('newPassword', { message: getErrorMessage(failure) });
      }
    }
  });

  // NewPasswordField keeps its default of validating on blur, so its requirement list stays
  // visible after leaving the field while the text fails.
  return (
    <FormProvider {...form}>
      <FormScreen
        scrollToEnd={scrollToEnd}
        action={
          <Button
            testID="save-password-button"
            status={form.formState.isSubmitting ? 'loading' : 'idle'}
            onPress={() => void submit()}>
            {t('profile:changePassword.submit')}
          </Button>
        }>
        <Heading size="h3" style={styles.heading}>
          {t('profile:changePassword.title')}
        </Heading>
        <View style={styles.fields}>
          <TextField
            name="currentPassword"
            variant="password"
            label={t('common:fields.currentPassword.label')}
            autoCapitalize="none"
            autoComplete="current-password"
            textContentType="password"
          />
          <NewPasswordField
            name="newPassword"
            label={t('common:fields.newPassword.label')}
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
});
