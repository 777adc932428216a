/*
 * Shows the welcome after a confirmed sign-up and saves one switch as two marketing consents on
 * the account. Saving needs an account in the auth state; without one the save fails before any
 * update is sent. Success shows a toast and closes the screen, while a failure shows its message
 * and leaves the screen open with the switch as it was set.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { NotAuthorizedException } from 'dazuved';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '../../../app/analytics/trackEvent';
import { useAuth } from '../../../app/auth/useAuth';
import { useUpdateAccount } from '../../../app/auth/useUpdateAccount';
import { useErrorMessage } from '../../../app/errors/useErrorMessage';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { useAddToast } from '../../../app/toasts/toastHooks';
import { Button } from '../../../components/buttons';
import { FormScreen } from '../../../components/form';
import { SwitchBox } from '../../../components/form-controls';
import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';

type Props = NativeStackScreenProps<RootStackParamList, 'profile/create-success'>;

/** Welcomes a confirmed user and offers the marketing e-mails, both opt-ins on one switch. */
export function ProfileCreateSuccessScreen({ navigation }: Props) {
  const { t } = useTranslation('auth');
  const { getErrorMessage } = useErrorMessage();
  const { addToast } = useAddToast();
  const { account } = useAuth();
  const { updateAccount } = useUpdateAccount();
  // Consent starts off, so saving without touching the switch stores false for both opt-ins.
  const [optIn, setOptIn] = useState(false);

  // Each press starts its own save.
  const save = async () => {
    // Logged before the save, so an attempt that fails is counted too. The values are fixed
    // strings and don't change with the app language.
    void trackEvent('create_account_marketing_optin', { value: optIn ? 'Ja' : 'Nee' });
    // The account check stands inside the try, so a missing account ends in the same error toast
    // as a refused update.
    try {
      // Saving without a held account would succeed while storing nothing.
      if (account === null) throw new NotAuthorizedException('User not authenticated');
      // Both fields are sent on each save, so switching off also writes an explicit false.
      await updateAccount({ optInMarketingEmail: optIn, optInPersonalizedMarketingEmails: optIn });
      addToast({ text: t('createAccountSuccess.submitSuccess') });
      // Reached only after the update has succeeded.
      navigation.goBack();
    } catch (failure) {
      addToast({ variant: 'error', text: getErrorMessage(failure) });
    }
  };

  return (
    <FormScreen
      variant="modal"
      action={
        <Button testID="save-preferences-button" onPress={() => void save()}>
          {t('createAccountSuccess.submit')}
        </Button>
      }>
      <View style={styles.texts}>
        <Heading size="h3">{t('createAccountSuccess.title')}</Heading>
        <Text>{t('createAccountSuccess.text')}</Text>
      </View>
      <SwitchBox
        testID="marketing-opt-in-switch"
        value={optIn}
        onValueChange={setOptIn}
        text={t('createAccountSuccess.marketingOptIn')}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  texts: { rowGap: theme.padding.sm, marginBottom: theme.padding.lg },
});
