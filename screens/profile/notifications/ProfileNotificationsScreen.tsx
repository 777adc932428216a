import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useErrorMessage } from '../../../app/errors/useErrorMessage';
import { useAddToast } from '../../../app/toasts/toastHooks';
import { IconArrowLeft } from '../../../components/icons';
import { AnimatedHeader } from '../../../components/scroll';
import { StatusBar } from '../../../components/status-bar';
import { theme } from '../../../components/theme';
import { Text } from '../../../components/typography';
import { NotificationsList } from './NotificationsList';
import { useDeleteAllNotifications } from './useDeleteAllNotifications';
import { useNotifications } from './useNotifications';

const BACK_SLOP = 12;

/** The notification inbox, with its own header: back, and "Clear all" while it holds any. */
export function ProfileNotificationsScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation(['notifications', 'common']);
  const { notifications } = useNotifications();
  const { deleteAllReadNotifications } = useDeleteAllNotifications();
  const { addToast } = useAddToast();
  const { getErrorMessage } = useErrorMessage();

  const clearAll = async () => {
    try {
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
        headerLeft={
          <Pressable
            testID="back-button"
            accessibilityRole="button"
            accessibilityLabel={t('common:actions.goBack')}
            hitSlop={BACK_SLOP}
            onPress={() => navigation.goBack()}>
            <IconArrowLeft size={24} />
          </Pressable>
        }
        headerRight={
          notifications.length > 0 && (
            <Pressable
              testID="notifications-clear-all-button"
              accessibilityRole="button"
              accessibilityLabel={t('clearAll')}
              onPress={() => void clearAll()}>
              <Text size="small" variant="link" color="petrol">
                {t('clearAll')}
              </Text>
            </Pressable>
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
