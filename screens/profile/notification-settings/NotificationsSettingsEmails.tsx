/*
 * Renders two switches that read their value from the account and write a change straight back to
 * it. No local copy of the choice is kept, so a switch moves only once the stored account has
 * changed. Each press first sends an analytics event and then starts the save, whose toast appears
 * only on success.
 */
import type { AccountChanges } from 'dazuved';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '../../../app/analytics/trackEvent';
import { useAuth } from '../../../app/auth/useAuth';
import { useUpdateAccount } from '../../../app/auth/useUpdateAccount';
import { useAddToast } from '../../../app/toasts/toastHooks';
import { SwitchBox } from '../../../components/form-controls';
import { theme } from '../../../components/theme';
import { Heading } from '../../../components/typography';

type EmailOptIn = 'optInMarketingEmail' | 'optInPersonalizedMarketingEmails';

/** The two e-mail opt-ins of the account, each saved at once with a "Saved" toast. */
export function NotificationsSettingsEmails() {
  const { t } = useTranslation('profile');
  const { t: tCommon } = useTranslation('common');
  const { account } = useAuth();
  const { updateAccount } = useUpdateAccount();
  const { addToast } = useAddToast();

  // Never rejects, because the catch takes every failure; that is what lets the switches call it
  // with void.
  const save = async (changes: AccountChanges) => {
    try {
      await updateAccount(changes);
      addToast({ variant: 'success', text: tCommon('saved') });
    } catch {
      // Nothing is shown: the switch keeps the value the account still holds.
    }
  };

  // Without an account, or with the field unset, the switch shows off.
  const optIn = (field: EmailOptIn) => account?.[field] ?? false;

  return (
    <View style={styles.block}>
      <Heading size="h5">{t('notifications.email.title')}</Heading>
      <SwitchBox
        testID="marketing-optin-switch"
        text={t('notifications.email.marketingOptin')}
        value={optIn('optInMarketingEmail')}
        onValueChange={(value) => {
          // Sent before the save and whatever its outcome. The value is 'Ja' or 'Nee' in every app
          // language, so it does not pass through translation.
          void trackEvent('profile_marketing_optin', { value: value ? 'Ja' : 'Nee' });
          void save({ optInMarketingEmail: value });
        }}
      />
      <SwitchBox
        testID="search-queries-optin-switch"
        text={t('notifications.email.savedSearchesOptin')}
        value={optIn('optInPersonalizedMarketingEmails')}
        onValueChange={(value) => {
          void trackEvent('profile_search_queries_optin');
          void save({ optInPersonalizedMarketingEmails: value });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { rowGap: theme.padding.md },
});
