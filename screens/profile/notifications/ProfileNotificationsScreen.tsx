/*
 * Frames the list with an animated header and carries out the header's clear action. The screen
 * and the list read the same cached query, so the button disappears once a refetch brings back no
 * rows. Clearing starts at the first press, without a question in between, and a failure ends in
 * an error toast.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useErrorMessage } from '../../../app/errors/useErrorMessage';
import { GoBackButton } from '../../../app/navigation/GoBackButton';
import { useAddToast } from '../../../app/toasts/toastHooks';
import { TouchableOpacity, touchRoom } from '../../../components/buttons';
import { AnimatedHeader } from '../../../components/scroll';
import { StatusBar } from '../../../components/status-bar';
import { theme } from '../../../components/theme';
import { Text } from '../../../components/typography';
import { NotificationsList } from './NotificationsList';
import { useDeleteAllNotifications, useNotifications } from './notificationQueries';

/** The notification inbox, with its own header: back, and "Clear all" while it holds any. */
export function ProfileNotificationsScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation('notifications');
  const { notifications } = useNotifications();
  // Despite the name, the write selects by creation time alone and not by whether a notification
  // was read.
  const { deleteAllReadNotifications } = useDeleteAllNotifications();
  const { addToast } = useAddToast();
  const { getErrorMessage } = useErrorMessage();

  // A failed deletion is turned into a toast here and does not reject, so the press handler can
  // drop the promise with `void`.
  const clearAll = async () => {
    try {
      // No row is taken out by hand: the rows go when the inbox is read again, so a failure leaves
      // them where they are.
      await deleteAllReadNotifications();
    } catch (error) {
      addToast({ variant: 'error', text: getErrorMessage(error) });
    }
  };

  return (
    <View style={styles.screen} testID="profile-notifications">
      <StatusBar barStyle="dark-content" backgroundColor={theme.colors.cream} />
      <AnimatedHeader
        title={t('title')}
        headerLeft={<GoBackButton icon="arrow-left" goBack={() => navigation.goBack()} />}
        headerRight={
          notifications.length > 0 && (
            <TouchableOpacity
              testID="notifications-clear-all-button"
              aria-label={t('clearAll')}
              style={touchRoom({ height: theme.lineHeight.small })}
              onPress={() => void clearAll()}>
              <Text size="small" variant="link" color="petrol">
                {t('clearAll')}
              </Text>
            </TouchableOpacity>
          )
        }
      />
      <NotificationsList />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.cream },
});
