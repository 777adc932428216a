/*
 * Asks for the password in a modal and deletes the account with it. The form holds that single
 * field; submit hands its text to deleteAccount, calls onClose on success, and otherwise leaves
 * the modal open with a message at the field. Whether it is open is the parent's state, which
 * changes only through onClose.
 */
import { InvalidCredentialsException } from 'dazuved';
import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useErrorMessage } from '../../../app/errors/useErrorMessage';
import { Button } from '../../../components/buttons';
import { TextField } from '../../../components/form-controls';
import { Modal } from '../../../components/modals';
import { theme } from '../../../components/theme';
import { Text } from '../../../components/typography';
import { useDeleteAccount } from './useDeleteAccount';

export type ConfirmDeleteAccountModalProps = { isOpen: boolean; onClose: () => void };

// Fixed Dutch in both languages, unlike the password change's own text for a wrong password.
const WRONG_PASSWORD = 'Onjuist wachtwoord';

/** The sheet that deletes the account once the password has been given again. */
export function ConfirmDeleteAccountModal({ isOpen, onClose }: ConfirmDeleteAccountModalProps) {
  const { t } = useTranslation('profile');
  const { t: tCommon } = useTranslation('common');
  const { getErrorMessage } = useErrorMessage();
  const { deleteAccount } = useDeleteAccount();
  const form = useForm<{ password: string }>({ defaultValues: { password: '' } });
  const { reset, setError } = form;

  // The form lives as long as the component, which stays mounted while the modal is closed.
  // Resetting on opening clears both the text and the error of an earlier attempt.
  useEffect(() => {
    if (isOpen) reset({ password: '' });
  }, [isOpen, reset]);

  // Because this callback is async and handleSubmit awaits it, isSubmitting stays true until the
  // deletion has settled, which keeps the button in its loading state.
  const submit = form.handleSubmit(async ({ password }) => {
    try {
      await deleteAccount(password);
      onClose();
    } catch (failure) {
      const message =
        failure instanceof InvalidCredentialsException ? WRONG_PASSWORD : getErrorMessage(failure);
      // Every failure lands at the password field, also one that has nothing to do with the
      // password, since it is the only place in the modal that shows errors.
      setError('password', { message });
    }
  });

  return (
    <Modal title={t('removeAccount.title')} isOpen={isOpen} onClose={onClose} testID="delete-account-modal">
      <FormProvider {...form}>
        <View style={styles.body}>
          <Text>
            <Trans t={t} i18nKey="removeAccount.text" components={{ b: <Text weight="semi-bold" /> }} />
          </Text>
          <TextField
            name="password"
            variant="password"
            label={tCommon('fields.password.label')}
            autoCapitalize="none"
            autoComplete="current-password"
            textContentType="password"
            testID="delete-account-password"
          />
          <Button
            variant="danger-primary"
            status={form.formState.isSubmitting ? 'loading' : 'idle'}
            onPress={() => void submit()}
            testID="delete-account-submit-button">
            {t('removeAccount.title')}
          </Button>
        </View>
      </FormProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { rowGap: theme.padding.lg },
});
