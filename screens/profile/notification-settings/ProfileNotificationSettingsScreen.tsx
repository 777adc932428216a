/*
 * Lays out the notification settings, choosing the push part by the current permission state and
 * showing the e-mail part in both cases. While push is not enabled, a card offers to turn it on
 * through requestPermission; once enabled, the saved-search switch takes its place.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { usePushNotifications } from '../../../app/push/usePushNotifications';
import { FormScreen } from '../../../components/form';
import { TurnOnPushNotifications } from '../../../components/result';
import { theme } from '../../../components/theme';
import { Heading } from '../../../components/typography';
import { NotificationsSettingsEmails } from './NotificationsSettingsEmails';
import { ToggleNotificationsSubscription } from './ToggleNotificationsSubscription';

/** Which notifications reach the user: push about saved searches, and the two e-mail opt-ins. */
export function ProfileNotificationSettingsScreen() {
  const { t } = useTranslation('profile');
  // The switch calls the same hook itself, so it needs no props; only the card is handed
  // requestPermission.
  const { enabled, requestPermission } = usePushNotifications();
  return (
    <FormScreen contentStyle={styles.content}>
      {enabled ? (
        <View style={styles.block}>
          <Heading size="h5">{t('notifications.push.title')}</Heading>
          <ToggleNotificationsSubscription />
        </View>
      ) : (
        <TurnOnPushNotifications
          callToAction={t('notifications.push.enable')}
          requestPermission={requestPermission}
        />
      )}
      <NotificationsSettingsEmails />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  content: { rowGap: theme.padding.xxl },
  block: { rowGap: theme.padding.md },
});
